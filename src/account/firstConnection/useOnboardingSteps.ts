/*
 * Joins the step rules to the store and translates their label keys for display.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { onboardingSteps, type OnboardingStep } from './onboardingSteps';

/** The wizard's steps for this learner, their labels translated. */
export function useOnboardingSteps(): OnboardingStep[] {
  const { t } = useTranslation(['UserFirstConnectionConfig', 'global']);
  const getaccess = useAppSelector((state) => state.user.getaccess);
  const needEvaluationTest = useAppSelector((state) => state.user.needEvaluationTest);
  // Each step is copied before its label is replaced, since the step constants are shared and must
  // keep their keys for the next translation.
  return useMemo(
    () => onboardingSteps(getaccess, needEvaluationTest).map((step) => ({ ...step, label: t(step.label) })),
    [getaccess, needEvaluationTest, t],
  );
}
