import { ComingScreen } from '@/kit/placeholder';

/** The know-how of one category. */
export function KnowHowByCategory() {
  return <ComingScreen title="global:comingScreens.knowHowCategory" />;
}
