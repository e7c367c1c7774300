/*
 * Covers how replies of uncertain shape become a verdict, when a stored result is accepted, and
 * what counts as success. Replies go through readPronunciationScore, which replaces bad fields
 * instead of throwing; initialScore adds a check on the fields' presence before it.
 */
import { initialScore, isSuccess, readPronunciationScore } from './score';

describe('the scorer’s verdict', () => {
  it('reads a reply, positions given as text or number', () => {
    // The entry 'junk' is dropped without spoiling the list, and the text position '6' becomes the
    // number 6.
    expect(
      readPronunciationScore({
        score: 62.5,
        split: [{ word: 'world', idx: '6' }, { word: 'hello', idx: 0 }, 'junk'],
        validated: 0,
        original: 'Hello World',
      }),
    ).toEqual({
      score: 62.5,
      split: [
        { word: 'world', idx: 6 },
        { word: 'hello', idx: 0 },
      ],
      validated: 0,
      original: 'Hello World',
    });
  });

  it.each([
    ['a score as text', { score: '80', split: [], validated: 1, original: 'x' }],
    ['no score', { split: [], validated: 1, original: 'x' }],
    ['a reply that is not a record', '<html>oops</html>'],
  ])('counts %s as a bad reply', (_case, reply) => {
    expect(readPronunciationScore(reply).score).toBeNull();
  });

  it('takes a stored result only when all four fields are there', () => {
    expect(initialScore({ score: 80, split: [], validated: 1, original: 'Hello world' })).toMatchObject({
      score: 80,
    });
    // Null values pass because only the presence of the fields is checked; the reader then turns
    // them into a null score, an empty list, 0 and ''.
    expect(initialScore({ score: null, split: null, validated: null, original: null })).not.toBeNull();
    expect(initialScore({ score: 80, split: [], validated: 1 })).toBeNull();
    expect(initialScore(undefined)).toBeNull();
  });

  it.each([
    [1, [], true],
    [1, [{ word: 'a', idx: 0 }], false],
    [0, [], false],
    [2, [], false],
  ])('validated %d with %j marks is a success: %s', (validated, split, expected) => {
    expect(isSuccess(readPronunciationScore({ score: 90, split, validated, original: 'a' }))).toBe(expected);
  });
});
