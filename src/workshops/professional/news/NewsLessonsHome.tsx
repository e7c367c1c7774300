import { ComingScreen } from '@/kit/placeholder';

/** The news-lessons home. */
export function NewsLessonsHome() {
  return <ComingScreen title="global:menuItems.tNewsLessons" />;
}
