/*
 * Checks which characters of a sentence end up marked, given the scorer's words and positions.
 * Each case runs the sentence through highlightErrors and flattens the parts to a bracketed
 * string, so text, case and marked ranges are compared at once.
 */
import { highlightErrors, type SentencePart } from './highlightErrors';

/** The parts as text with the marked stretches in brackets. */
const shown = (parts: SentencePart[]) => parts.map((p) => (p.marked ? `[${p.text}]` : p.text)).join('');

describe('highlightErrors', () => {
  // Positions count from the trimmed, lower-cased sentence. In "i say a word", idx 2 gives the
  // stretch "say", which lacks "word", so nothing is marked although the word comes later. In
  // "hello, world!", idx 7 gives "world!", which contains "world", so characters 7 to 11 are
  // marked and the "!" is not.
  it.each([
    ['no marks: the sentence as it came, first letter upper case', 'hello World', [], 'Hello World'],
    ['a split that is not a list', 'Hello World', null, 'Hello World'],
    ['one word, lower-cased, trimmed', ' Hello World ', [{ word: 'world', idx: 6 }], 'Hello [world]'],
    ['a position as text', 'Hello World', [{ word: 'World ', idx: '6' }], 'Hello [world]'],
    ['a word followed by punctuation', 'Hello, world!', [{ word: 'hello', idx: 0 }], '[Hello], world!'],
    ['the punctuated word itself', 'Hello, world!', [{ word: 'world', idx: 7 }], 'Hello, [world]!'],
    [
      'a repeated word, marked at both places',
      'the cat and the dog',
      [
        { word: 'the', idx: 0 },
        { word: 'the', idx: 12 },
      ],
      '[The] cat and [the] dog',
    ],
    [
      'a repeated word, marked only where its position is',
      'the cat and the dog',
      [{ word: 'the', idx: 12 }],
      'The cat and [the] dog',
    ],
    [
      'a short word never inside a longer one before it',
      'Banana is a fruit',
      [{ word: 'a', idx: 10 }],
      'Banana is [a] fruit',
    ],
    ['a word not in the stretch at its position', 'I say a word', [{ word: 'word', idx: 2 }], 'I say a word'],
    [
      'a position past the end, or not a number',
      'Short',
      [
        { word: 'short', idx: 40 },
        { word: 'short', idx: 'x' },
      ],
      'Short',
    ],
    ['a first letter that is marked stays upper case', 'sorry', [{ word: 'sorry', idx: 0 }], '[Sorry]'],
  ])('%s', (_case, sentence, split, expected) => {
    expect(shown(highlightErrors(sentence, split))).toBe(expected);
  });

  it('gives nothing for an empty sentence', () => {
    // No part at all comes back, rather than one part with empty text.
    expect(highlightErrors('', [])).toEqual([]);
  });
});
