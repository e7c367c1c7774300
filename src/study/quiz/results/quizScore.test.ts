/*
 * Checks how a score text is split into level and maximum, and when the general level joins the
 * grades of a run. The second group relies on the same splitting, so a score that cannot be read
 * would also leave no grades to show.
 */
import { scoredGrades, splitScore } from './quizScore';

describe('splitScore', () => {
  // Spaces around either part are trimmed, and a level of "0" is kept because only an empty text
  // counts as missing. Both sides of the slash are required.
  it.each([
    ['7/10', { level: '7', levelmax: '10' }],
    [' 0 / 5 ', { level: '0', levelmax: '5' }],
    ['12/12', { level: '12', levelmax: '12' }],
    ['7', null],
    ['/10', null],
    ['7/', null],
    [null, null],
    [undefined, null],
  ])('reads %j', (score, expected) => {
    expect(splitScore(score)).toEqual(expected);
  });
});

describe('scoredGrades', () => {
  const grades = { completion: { grade: 1, total: 2 }, grammar: { grade: 1, total: 2 } };

  it('adds the general level of a successful reply to the run grades', () => {
    expect(scoredGrades(grades, { status: 'success', payload: { status: 'success', score: '7/10' } })).toEqual({
      ...grades,
      general: { level: '7', levelmax: '10' },
    });
  });

  // The status that matters is the one inside the payload: the last case has a successful outer
  // status and still gives null.
  it.each([
    ['a payload whose status is not success', { payload: { status: 'error', score: '7/10' } }],
    ['a payload without score', { payload: { status: 'success' } }],
    ['no payload', { status: 'success', payload: null }],
  ])('shows nothing for %s', (_case, reply) => {
    expect(scoredGrades(grades, reply)).toBeNull();
  });
});
