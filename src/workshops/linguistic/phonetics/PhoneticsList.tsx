import { ComingScreen } from '@/kit/placeholder';

/** The phonetics list. */
export function PhoneticsList() {
  return <ComingScreen title="global:comingScreens.phonetics" />;
}
