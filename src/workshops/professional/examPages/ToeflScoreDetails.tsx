import { ComingScreen } from '@/kit/placeholder';

/** The details of one TOEFL score. */
export function ToeflScoreDetails() {
  return <ComingScreen title="global:comingScreens.toeflScoreDetails" />;
}
