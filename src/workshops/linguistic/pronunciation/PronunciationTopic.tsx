import { ComingScreen } from '@/kit/placeholder';

/** One pronunciation topic. */
export function PronunciationTopic() {
  return <ComingScreen title="global:comingScreens.pronunciationTopic" />;
}
