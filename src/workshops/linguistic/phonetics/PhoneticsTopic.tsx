import { ComingScreen } from '@/kit/placeholder';

/** One phonetics topic. */
export function PhoneticsTopic() {
  return <ComingScreen title="global:comingScreens.phoneticsTopic" />;
}
