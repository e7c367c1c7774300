import { ComingScreen } from '@/kit/placeholder';

/** The survival kit of beginners. */
export function SurvivalKitHome() {
  return <ComingScreen title="global:menuItems.tSurvivalKit" />;
}
