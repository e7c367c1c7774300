import { ComingScreen } from '@/kit/placeholder';

/** The learner's log of activities. */
export function ActivityLogPage() {
  return <ComingScreen title="global:comingScreens.activityLog" />;
}
