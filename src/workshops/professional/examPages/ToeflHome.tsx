import { ComingScreen } from '@/kit/placeholder';

/** The TOEFL exams and trainings. */
export function ToeflHome() {
  return <ComingScreen title="global:comingScreens.toefl" />;
}
