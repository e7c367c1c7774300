import { asRecord } from '@/core/api';

/** One step of the wizard's step list; only the form steps have an id. */
export interface OnboardingStep {
  id?: string;
  label: string;
}

/** The form steps, in order, with their label keys. */
export const FORM_STEPS: readonly Required<OnboardingStep>[] = [
  { id: 'showidentity', label: 'UserFirstConnectionConfig:stepsTitle.step1' },
  { id: 'programSettings', label: 'UserFirstConnectionConfig:stepsTitle.step2' },
  { id: 'skillsToImprove', label: 'UserFirstConnectionConfig:stepsTitle.step3' },
  { id: 'communication', label: 'UserFirstConnectionConfig:stepsTitle.step4' },
];

/** The test steps, appended while a positioning test is pending. */
export const TEST_STEPS: readonly OnboardingStep[] = [
  { label: 'UserFirstConnectionConfig:stepsTitle.step5' },
  { label: 'UserFirstConnectionConfig:stepsTitle.step6' },
];

/**
 * The wizard's steps (labels as keys): each form step whose `onboarding` flag is true or absent, then
 * the two test steps when a test is pending.
 */
export function onboardingSteps(access: unknown, needEvaluationTest: unknown): OnboardingStep[] {
  const onboarding = asRecord(asRecord(asRecord(access).profile).onboarding);
  const formSteps = FORM_STEPS.filter((step) => {
    const flag = onboarding[step.id];
    return flag === undefined || (Boolean(flag) && flag !== '0' && flag !== 'false');
  });
  return needEvaluationTest ? [...formSteps, ...TEST_STEPS] : [...formSteps];
}

/** Whether the step after `index` is no form step: moving past `index` saves the form. */
export function isLastFormStep(steps: readonly OnboardingStep[], index: number): boolean {
  return index >= steps.length - 1 || steps[index + 1]?.id === undefined;
}
