/*
 * Draws the shared placeholder screen with the community help menu title.
 */
import { ComingScreen } from '@/kit/placeholder';

/** The community help. */
export function CommunityHelpPage() {
  return <ComingScreen title="global:menuItems.tCommunityHelp" />;
}
