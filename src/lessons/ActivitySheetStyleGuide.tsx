import { ComingScreen } from '@/kit/placeholder';

/** The style guide of activity sheets. */
export function ActivitySheetStyleGuide() {
  return <ComingScreen title="global:comingScreens.activitySheetStyleGuide" />;
}
