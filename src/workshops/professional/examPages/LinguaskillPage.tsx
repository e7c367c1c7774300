import { ComingScreen } from '@/kit/placeholder';

/** The Linguaskill exam page. */
export function LinguaskillPage() {
  return <ComingScreen title="global:comingScreens.linguaskill" />;
}
