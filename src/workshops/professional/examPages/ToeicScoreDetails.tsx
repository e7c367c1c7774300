import { ComingScreen } from '@/kit/placeholder';

/** The details of one TOEIC score. */
export function ToeicScoreDetails() {
  return <ComingScreen title="global:comingScreens.toeicScoreDetails" />;
}
