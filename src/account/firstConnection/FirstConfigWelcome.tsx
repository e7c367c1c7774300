/*
 * Renders the panel a learner sees before the first form: a greeting with the brand name, an
 * introduction given as HTML, a preview of the steps and the start button. It keeps no progress of
 * its own: the preview stays on the first step, and the press is reported through `onClick` for
 * the parent to act on.
 */
import { useTranslation } from 'react-i18next';
import { SafeHtml } from '@/core/html';
import { useBrandName } from '@/core/store';
import { Button } from '@/kit/button';
import { Stepper } from '@/kit/stepper';
import type { OnboardingStep } from './onboardingSteps';

export interface FirstConfigWelcomeProps {
  /**
   * Called with true at each press, so a handler that takes no argument fits too.
   */
  onClick: (started: true) => void;
  steps: readonly OnboardingStep[];
}

/** The wizard's welcome: what the learner is about to do, and the button that starts it. */
export function FirstConfigWelcome({ onClick, steps }: FirstConfigWelcomeProps) {
  const { t } = useTranslation(['UserFirstConnectionConfig']);
  const brandName = useBrandName();
  return (
    <div className="firstConfigWelcome">
      <h1 className="firstConfigWelcome__title">
        {t('UserFirstConnectionConfig:welcomeTitle', { brandName })}
      </h1>
      <SafeHtml className="firstConfigWelcome__text" html={t('UserFirstConnectionConfig:welcomePara')} />
      <Stepper size="big" steps={steps.map((step) => ({ label: step.label }))} activeStep={0} />
      <Button
        color="primary"
        className="firstConfigWelcome__cta"
        label={t('UserFirstConnectionConfig:tGetStarted')}
        onClick={() => onClick(true)}
      />
    </div>
  );
}
