/*
 * Renders only the shared placeholder screen, titled by its own translation key.
 */
import { ComingScreen } from '@/kit/placeholder';

/** The learner's badges. */
export function AchievementsPage() {
  return <ComingScreen title="global:comingScreens.achievements" />;
}
