import { ComingScreen } from '@/kit/placeholder';

/** The beginners' workshop lessons of one topic. */
export function BeginnersTopic() {
  return <ComingScreen title="global:menuItems.tBeginnersWorkshop" />;
}
