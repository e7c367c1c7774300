import { ComingScreen } from '@/kit/placeholder';

/** The TOEIC exams and trainings. */
export function ToeicHome() {
  return <ComingScreen title="global:comingScreens.toeic" />;
}
