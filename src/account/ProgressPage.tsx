import { ComingScreen } from '@/kit/placeholder';

/** The learner's progress and time spent. */
export function ProgressPage() {
  return <ComingScreen title="global:comingScreens.progress" />;
}
