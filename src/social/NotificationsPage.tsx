/*
 * Draws the shared placeholder screen with the notifications title.
 */
import { ComingScreen } from '@/kit/placeholder';

/** The learner's notices. */
export function NotificationsPage() {
  return <ComingScreen title="global:comingScreens.notifications" />;
}
