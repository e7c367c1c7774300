import { ComingScreen } from '@/kit/placeholder';

/** The know-how of one topic. */
export function KnowHowByTopic() {
  return <ComingScreen title="global:comingScreens.knowHowTopic" />;
}
