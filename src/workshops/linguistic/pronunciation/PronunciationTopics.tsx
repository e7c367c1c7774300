import { ComingScreen } from '@/kit/placeholder';

/** The pronunciation topics. */
export function PronunciationTopics() {
  return <ComingScreen title="global:menuItems.tPronunciation&Phonetics" />;
}
