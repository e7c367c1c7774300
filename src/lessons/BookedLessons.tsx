import { ComingScreen } from '@/kit/placeholder';

/** The learner's booked lessons. */
export function BookedLessons() {
  return <ComingScreen title="global:menuItems.tBookedLessons" />;
}
