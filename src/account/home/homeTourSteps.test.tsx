/*
 * Checks the list that `homeTourSteps` builds: the targets in order, some placements, and the
 * texts that depend on the brand name or on the study plan. No real translations are loaded, so
 * the expected texts are translation keys.
 */
import type { TFunction } from 'i18next';
import { homeTourSteps } from './homeTourSteps';

/**
 * Returns the key itself, with the brand in brackets when one is passed, so an assertion shows
 * both which key was chosen and that the brand reached it.
 */
const t = ((key: string, values?: { brandName?: string }) =>
  values?.brandName ? `${key}[${values.brandName}]` : key) as unknown as TFunction;

describe('homeTourSteps', () => {
  it('builds the eleven steps over the layout and the page, in order', () => {
    const steps = homeTourSteps(t, 'Quorvel', false);
    expect(steps.map((step) => step.target)).toEqual([
      '.navigation',
      '.app_Bar__avatarContainer',
      '.appBar__rightContent_actions',
      '.homePage__personalProgram',
      '.sideMenu__buttons',
      '.homepage__messagesCard',
      '.homepage__tipsCard',
      '.homepage__mostPopularNews .carouselPreviews__item_1',
      '.homepage__discoverFeatures .DiscoverFeaturesItem_1',
      '.appBar__searchInput',
      'body',
    ]);
    // Indexes start at 0 and the keys at 1: `steps[5]` holds the texts of step6.
    expect(steps[0]).toMatchObject({ placement: 'right', disableBeacon: true, offset: -10 });
    expect(steps[9]).toMatchObject({ placement: 'bottom-start', spotlightPadding: 5 });
    expect(steps[10].placement).toBe('center');
    expect(steps[5].content).toBe('SelfLearningMyQuorvel:tour.step6.content[Quorvel]');
    expect(steps[7].content).toBe('SelfLearningMyQuorvel:tour.step8.content[Quorvel]');
  });

  it.each([
    [true, 'SelfLearningMyQuorvel:tour.step4-studyPlan'],
    [false, 'SelfLearningMyQuorvel:tour.step4'],
  ])('speaks of the study plan in step 4 only when one is shown (%s)', (studyPlan, key) => {
    const step = homeTourSteps(t, 'Quorvel', studyPlan)[3];
    expect([step.title, step.content]).toEqual([`${key}.title`, `${key}.content`]);
    expect(step).toMatchObject({ placement: 'right', offset: -10 });
  });
});
