import { ComingScreen } from '@/kit/placeholder';

/** The teachers' lesson reports. */
export function LessonReports() {
  return <ComingScreen title="global:menuItems.tLessonReports" />;
}
