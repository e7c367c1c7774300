import { ComingScreen } from '@/kit/placeholder';

/** Booking a one-to-one lesson. */
export function BookOneToOneLesson() {
  return <ComingScreen title="global:menuItems.tBookAOneToOneLesson" />;
}
