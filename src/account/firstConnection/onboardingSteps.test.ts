/*
 * Checks which wizard steps result from an access record and a pending test, how they are
 * labelled, and which one is the last form step. The function is called directly with plain
 * records, so neither a store nor a screen is needed.
 */
import { isLastFormStep, onboardingSteps } from './onboardingSteps';

/**
 * Steps without an id are written as 'test', so one flat list shows both their number and their
 * place.
 */
const ids = (access: unknown, test: unknown) =>
  onboardingSteps(access, test).map((step) => step.id ?? 'test');

describe('onboardingSteps', () => {
  // A step missing from the flags stays on, while false, 0 and '0' turn it off. A pending test
  // adds two steps at the end, even when no form step is left.
  it.each([
    ['no access record', null, 0, ['showidentity', 'programSettings', 'skillsToImprove', 'communication']],
    [
      'no onboarding flags',
      { profile: {} },
      0,
      ['showidentity', 'programSettings', 'skillsToImprove', 'communication'],
    ],
    [
      'a test pending',
      { profile: {} },
      1,
      ['showidentity', 'programSettings', 'skillsToImprove', 'communication', 'test', 'test'],
    ],
    [
      'communication off, a test pending',
      { profile: { onboarding: { communication: false } } },
      true,
      ['showidentity', 'programSettings', 'skillsToImprove', 'test', 'test'],
    ],
    [
      'only identity on',
      { profile: { onboarding: { programSettings: 0, skillsToImprove: '0', communication: false } } },
      0,
      ['showidentity'],
    ],
    [
      'every form step off, a test pending',
      {
        profile: {
          onboarding: {
            showidentity: false,
            programSettings: false,
            skillsToImprove: false,
            communication: false,
          },
        },
      },
      1,
      ['test', 'test'],
    ],
  ])('%s', (_case, access, test, expected) => {
    expect(ids(access, test)).toEqual(expected);
  });

  it('names the labels by key, in the order of the wizard', () => {
    expect(onboardingSteps(null, 1).map((step) => step.label)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `UserFirstConnectionConfig:stepsTitle.step${n}`),
    );
  });

  it('saves after the last step that has an id', () => {
    const steps = onboardingSteps({ profile: { onboarding: { communication: false } } }, 1);
    // With communication off the list is three form steps and two test steps, so index 2 is the
    // last one with an id although two more follow.
    expect([0, 1, 2].map((index) => isLastFormStep(steps, index))).toEqual([false, false, true]);
    expect(isLastFormStep(onboardingSteps(null, 0), 3)).toBe(true);
  });
});
