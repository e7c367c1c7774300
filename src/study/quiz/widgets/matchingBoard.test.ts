/*
 * Exercises the pure board functions of the matching exercise: dropping a word, sending a wrong
 * one back, recognising a solved board and building one. The tests share one set of options and
 * build boards with a small helper, then compare the returned values. Since no timer or component
 * is involved, the delayed return is checked in two halves: the drop that announces it and the
 * function that carries it out.
 */
import type { MatchingAnswerOptions } from '../model';
import {
  POOL_ID,
  dropWord,
  isBoardSolved,
  returnWord,
  solvedPlacements,
  type MatchingBoard,
} from './matchingBoard';

/**
 * Sentence 7 takes word 41 and sentence 3 takes word 40; word 42 matches neither, so it serves as
 * the wrong word. Answers are texts while placements hold word ids.
 */
const options: MatchingAnswerOptions = {
  options: { 7: 'The cat ___ on the mat.', 3: 'She ___ a letter.' },
  words: { 40: 'wrote', 41: 'sat', 42: 'ran' },
  answer: { 7: 'sat', 3: 'wrote' },
};

const board = (placements: Record<string, string | undefined>, tries = 0): MatchingBoard => ({
  placements,
  tries,
});

describe('dropWord', () => {
  // Each row gives the board before, the dragged key, the target key, the board after and the
  // announced return. Only a wrong word coming from the pool announces one.
  it.each<[string, MatchingBoard, string, string | null, MatchingBoard, unknown]>([
    [
      'a right word from the pool into a sentence',
      board({}),
      'word_41',
      'blank_7',
      board({ 7: '41' }, 1),
      undefined,
    ],
    [
      'a wrong word from the pool, sent back later',
      board({}),
      'word_42',
      'blank_7',
      board({ 7: '42' }, 1),
      { sentenceId: '7', wordId: '42' },
    ],
    [
      'from a sentence to an empty one',
      board({ 7: '40' }, 1),
      'word_40',
      'blank_3',
      board({ 7: undefined, 3: '40' }, 2),
      undefined,
    ],
    [
      'from a sentence back to the pool',
      board({ 7: '42' }, 1),
      'word_42',
      POOL_ID,
      board({ 7: undefined }, 2),
      undefined,
    ],
    ['within the pool: only the try counts', board({}, 2), 'word_40', POOL_ID, board({}, 3), undefined],
  ])('%s', (_case, from, dragged, target, expected, returnLater) => {
    const outcome = dropWord(from, options, dragged, target);
    // `toEqual` treats a key set to undefined like a missing key, so this does not tell an emptied
    // sentence from one never filled.
    expect(outcome.board).toEqual(expected);
    expect(outcome.returnLater).toEqual(returnLater);
  });

  it.each([
    ['nothing under the word', null],
    ['a sentence that holds a word', 'blank_7'],
  ])('changes nothing and counts no try for a drop on %s', (_case, target) => {
    const from = board({ 7: '41' }, 4);
    // `toBe` requires the very same object, so a refused drop must hand back the board it was
    // given, not an equal copy.
    expect(dropWord(from, options, 'word_40', target).board).toBe(from);
  });
});

describe('returnWord', () => {
  it('empties the sentence that still holds the word', () => {
    expect(returnWord({ 7: '42' }, '7', '42')).toEqual({ 7: undefined });
  });

  it('leaves a sentence the word has left meanwhile', () => {
    // Word 42 now sits in sentence 3, so the late return for sentence 7 must not remove word 41.
    const placements = { 7: '41', 3: '42' };
    expect(returnWord(placements, '7', '42')).toBe(placements);
  });
});

describe('isBoardSolved', () => {
  it.each([
    ['every sentence with its word, a word left in the pool', { 7: '41', 3: '40' }, true],
    ['one sentence still empty', { 7: '41' }, false],
    ['one wrong word', { 7: '41', 3: '42' }, false],
  ])('%s: %s', (_case, placements, solved) => {
    expect(isBoardSolved(options, placements)).toBe(solved);
  });

  it('is never solved without sentences', () => {
    expect(isBoardSolved({ options: {}, words: {}, answer: {} }, {})).toBe(false);
  });
});

describe('solvedPlacements', () => {
  it('puts each sentence`s right word in it, a word used once', () => {
    // Two words share the text "go": sentence 1 takes 10, and sentence 2 must then skip it and
    // take 11.
    const twice: MatchingAnswerOptions = {
      options: { 1: 'a ___', 2: 'b ___' },
      words: { 10: 'go', 11: 'go' },
      answer: { 1: 'go', 2: 'go' },
    };
    expect(solvedPlacements(options)).toEqual({ 7: '41', 3: '40' });
    expect(solvedPlacements(twice)).toEqual({ 1: '10', 2: '11' });
  });
});
