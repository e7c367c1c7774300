import { ComingScreen } from '@/kit/placeholder';

/** The words of one survival-kit theme. */
export function SurvivalKitTopic() {
  return <ComingScreen title="global:comingScreens.survivalKitTopic" />;
}
