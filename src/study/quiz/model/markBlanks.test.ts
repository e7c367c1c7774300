/*
 * Covers two text helpers: the one that turns runs of underscores into blank markers, and the
 * local answer check.
 */
import { BLANK_MARKUP, markBlanks } from './markBlanks';
import { isAnswerCorrect } from './isAnswerCorrect';

describe('markBlanks', () => {
  // Three underscores are the threshold. The row with 0 makes sure that a falsy number is not
  // treated as empty text.
  it.each([
    ['two underscores stay', 'a __ b', 'a __ b'],
    ['three make a blank', 'a ___ b', `a ${BLANK_MARKUP} b`],
    ['a long run makes one blank', 'I ______ home', `I ${BLANK_MARKUP} home`],
    ['each run is its own blank', '___, ________!', `${BLANK_MARKUP}, ${BLANK_MARKUP}!`],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['empty text', '', ''],
    ['a number is turned into text', 0, '0'],
  ])('%s', (_case, text, expected) => {
    expect(markBlanks(text)).toBe(expected);
  });
});

describe('isAnswerCorrect', () => {
  const list = ['went', 'gone'];
  // An expected list means membership, so even an equal list is wrong against it. Types count both
  // ways: 3 is not in `['3']`, and its JSON text differs from that of "3".
  it.each([
    ['a text in the list', 'went', list, true],
    ['a text not in the list', 'go', list, false],
    ['a list against an equal list', ['went', 'gone'], list, false],
    ['a number against its text in a list', 3, ['3'], false],
    ['a text against the same text', 'went', 'went', true],
    ['a text against another text', 'went', 'gone', false],
    ['records of the same JSON', { value: 'a' }, { value: 'a' }, true],
    ['a number against its text', 3, '3', false],
  ])('%s', (_case, answer, expected, result) => {
    expect(isAnswerCorrect(answer, expected)).toBe(result);
  });
});
