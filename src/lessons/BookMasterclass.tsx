/*
 * Renders the kit's coming screen under the masterclass menu title.
 */
import { ComingScreen } from '@/kit/placeholder';

/** Booking a masterclass. */
export function BookMasterclass() {
  return <ComingScreen title="global:menuItems.tBookAMasterclass" />;
}
