import { ComingScreen } from '@/kit/placeholder';

/** The intercultural home. */
export function InterculturalHome() {
  return <ComingScreen title="global:menuItems.tIntercultural" />;
}
