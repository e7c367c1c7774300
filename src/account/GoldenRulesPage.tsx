import { ComingScreen } from '@/kit/placeholder';

/** The golden rules of the training. */
export function GoldenRulesPage() {
  return <ComingScreen title="global:comingScreens.goldenRules" />;
}
