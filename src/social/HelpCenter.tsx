/*
 * Draws the shared placeholder screen with the help centre's title.
 */
import { ComingScreen } from '@/kit/placeholder';

/** The help centre. */
export function HelpCenter() {
  return <ComingScreen title="global:comingScreens.helpCenter" />;
}
