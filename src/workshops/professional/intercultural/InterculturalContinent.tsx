import { ComingScreen } from '@/kit/placeholder';

/** The intercultural content of one continent. */
export function InterculturalContinent() {
  return <ComingScreen title="global:comingScreens.interculturalContinent" />;
}
