import { ComingScreen } from '@/kit/placeholder';

/** The know-how home. */
export function KnowHowHome() {
  return <ComingScreen title="global:menuItems.tKnowHow" />;
}
