/*
 * Checks that English default messages are swapped for translated ones while whatever follows the
 * fixed lead, such as an answer or a table, is carried over unchanged. A stub translator reads a
 * small French table, so no i18n setup is needed.
 */
import type { TFunction } from 'i18next';
import { localMessage, sampleResponseTitle } from './localTexts';

/**
 * The trailing spaces count: the plain lead is joined straight to the answer, while the table case
 * trims the space before adding its colon.
 */
const FRENCH: Record<string, string> = {
  'SelfLearningExamsAndTests:tCorrectAnswer': 'Vous avez la bonne réponse !',
  'SelfLearningExamsAndTests:tWrongAnswerIs': 'Mauvaise réponse, la bonne réponse est ',
  'SelfLearningExamsAndTests:tWrongAnswer': 'Mauvaise réponse.',
  'SelfLearningExamsAndTests:tSampleResponse': 'Exemple de réponse ',
};
/**
 * An unknown key comes back as itself, so a mistaken key shows up readably in the failed
 * comparison.
 */
const t = ((key: string) => FRENCH[key] ?? key) as unknown as TFunction;

describe('the records’ English defaults in the learner’s language', () => {
  it.each([
    ['You have the correct answer!', 'Vous avez la bonne réponse !'],
    ['Wrong answer.', 'Mauvaise réponse.'],
    ['Wrong answer, the correct answer is at noon', 'Mauvaise réponse, la bonne réponse est at noon'],
    [
      'Wrong answer, the correct answer is: <br/><br/><table class="wrongAnswer__table"></table>',
      'Mauvaise réponse, la bonne réponse est: <br/><br/><table class="wrongAnswer__table"></table>',
    ],
    ['The server’s own help', 'The server’s own help'],
  ])('%s', (english, shown) => {
    expect(localMessage(english, t)).toBe(shown);
  });

  it('leaves other values alone and titles sample responses', () => {
    expect(localMessage(12, t)).toBe(12);
    expect(sampleResponseTitle('Sample response 2', t)).toBe('Exemple de réponse 2');
    expect(sampleResponseTitle('Sample response ', t)).toBe('Exemple de réponse ');
  });
});
