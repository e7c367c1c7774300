/*
 * Draws the shared placeholder screen with the newsfeed menu title.
 */
import { ComingScreen } from '@/kit/placeholder';

/** The newsfeed. */
export function NewsfeedPage() {
  return <ComingScreen title="global:menuItems.tNewsfeed" />;
}
