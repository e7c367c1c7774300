import { SafeHtml } from '@/core/html';

/** The introduction of an exam page, from the application's own texts. */
export function ExamIntroduction({ html }: { html: string }) {
  return <SafeHtml html={html} className="examPage__intro" />;
}
