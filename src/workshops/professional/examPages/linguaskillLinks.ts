/*
 * Pairs the configured Linguaskill addresses with translated descriptions, and holds the fixed
 * grid from score range to level. The caller supplies both the translation function and the links,
 * so the labels follow the language of the t passed in. In the grid, a level is either plain text
 * such as B2 or a translation key that still has to go through t before display.
 */
import type { TFunction } from 'i18next';
import type { SETTINGS } from '@/core/config';

/**
 * Derived from the settings, so renaming or dropping a link there becomes a type error here.
 */
type LinguaskillLinks = (typeof SETTINGS)['linguaskill'];

export interface LinguaskillLink {
  description: string;
  url: string;
}

/**
 * The demos are lists as well, though each holds a single entry, so all four groups have one
 * shape.
 */
export interface LinguaskillPracticeLinks {
  practiceQuestions: LinguaskillLink[];
  practiceTests: LinguaskillLink[];
  generalDemo: LinguaskillLink[];
  businessDemo: LinguaskillLink[];
}

/** The test provider's practice and demo pages, described in the current language. */
export function LINGUASKILL_PRACTICE_LINKS(t: TFunction, links: LinguaskillLinks): LinguaskillPracticeLinks {
  const beginner = t('SelfLearningExamsAndTests:linguaSkill.tBeginner');
  const intermediate = t('SelfLearningExamsAndTests:linguaSkill.tIntermediate');
  const advanced = t('SelfLearningExamsAndTests:linguaSkill.tAdvanced');
  return {
    practiceQuestions: [
      { description: beginner, url: links.questionsA },
      { description: intermediate, url: links.questionsB },
      { description: advanced, url: links.questionsC },
    ],
    practiceTests: [
      { description: beginner, url: links.testA },
      { description: intermediate, url: links.testB },
      { description: advanced, url: links.testC },
    ],
    generalDemo: [{ description: beginner, url: links.generalDemo }],
    businessDemo: [{ description: beginner, url: links.businessDemo }],
  };
}

/** The score-to-level grid of the test, the same for everybody. */
export const LINGUASKILL_LEVELS: ReadonlyArray<readonly [score: string, level: string]> = [
  ['180+', 'SelfLearningExamsAndTests:linguaSkill.tC1More'],
  ['160 - 179', 'B2'],
  ['140 - 159', 'B1'],
  ['120 - 139', 'A2'],
  ['100 - 119', 'A1'],
  ['82 - 99', 'SelfLearningExamsAndTests:linguaSkill.tBeforeA1'],
];
