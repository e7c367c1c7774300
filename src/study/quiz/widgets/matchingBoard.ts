import type { MatchingAnswerOptions } from '../model';

/** Where the words are: sentence id → id of the word placed in it. */
export type Placements = Readonly<Record<string, string | undefined>>;

export interface MatchingBoard {
  placements: Placements;
  /** Every drop counts, whatever it changes. */
  tries: number;
}

export const EMPTY_BOARD: MatchingBoard = { placements: {}, tries: 0 };

/** Drop area of the words not placed yet. */
export const POOL_ID = 'droppable_words';
/** How long a wrong word stays in a sentence before it goes back to the pool. */
export const WRONG_WORD_RETURN_MS = 1500;

export const blankId = (sentenceId: string) => `blank_${sentenceId}`;
export const wordKey = (wordId: string) => `word_${wordId}`;
/** The id part of a drag or drop id: what follows its first "_". */
export const idPart = (key: string) => key.slice(key.indexOf('_') + 1);

export const isBlank = (key: string) => key.startsWith('blank_');

/** The sentence that holds the word, if any. */
export function sentenceOf(placements: Placements, wordId: string): string | undefined {
  return Object.keys(placements).find((sentenceId) => placements[sentenceId] === wordId);
}

/** The drop area the word is in now. */
export function areaOf(placements: Placements, wordId: string): string {
  const sentenceId = sentenceOf(placements, wordId);
  return sentenceId === undefined ? POOL_ID : blankId(sentenceId);
}

export function isRightWord(
  options: MatchingAnswerOptions,
  sentenceId: string,
  wordId: string | undefined,
): boolean {
  return wordId !== undefined && options.words[wordId] === options.answer[sentenceId];
}

/** Every sentence holds its right word; words left in the pool do not matter. */
export function isBoardSolved(options: MatchingAnswerOptions, placements: Placements): boolean {
  const sentences = Object.keys(options.options);
  return sentences.length > 0 && sentences.every((id) => isRightWord(options, id, placements[id]));
}

/** Each sentence with its right word, as a question answered right before shows it. */
export function solvedPlacements(options: MatchingAnswerOptions): Placements {
  const used = new Set<string>();
  const placements: Record<string, string | undefined> = {};
  for (const sentenceId of Object.keys(options.options)) {
    const wordId = Object.keys(options.words).find(
      (id) => !used.has(id) && options.words[id] === options.answer[sentenceId],
    );
    if (wordId !== undefined) used.add(wordId);
    placements[sentenceId] = wordId;
  }
  return placements;
}

export interface DropOutcome {
  board: MatchingBoard;
  /** A wrong word dropped from the pool: it goes back after `WRONG_WORD_RETURN_MS`. */
  returnLater?: { sentenceId: string; wordId: string };
}

/**
 * One drop of the word `dragKey` ("word_<id>") on the area `targetKey` ("blank_<sentence id>" or
 * the pool), or on nothing. A sentence that holds a word takes no drop; any other drop counts as a try.
 */
export function dropWord(
  board: MatchingBoard,
  options: MatchingAnswerOptions,
  dragKey: string,
  targetKey: string | null | undefined,
): DropOutcome {
  if (!targetKey) return { board };
  const wordId = idPart(dragKey);
  const target = isBlank(targetKey) ? idPart(targetKey) : undefined;
  if (target !== undefined && board.placements[target] !== undefined) return { board };

  const source = sentenceOf(board.placements, wordId);
  const tries = board.tries + 1;
  const placements: Record<string, string | undefined> = { ...board.placements };

  if (target === undefined) {
    // to the pool: out of its sentence, if it was in one
    if (source !== undefined) placements[source] = undefined;
    return { board: { placements, tries } };
  }
  if (source !== undefined) {
    // from one sentence to another, empty one: the two places are swapped
    placements[target] = placements[source];
    placements[source] = undefined;
    return { board: { placements, tries } };
  }
  placements[target] = wordId;
  return {
    board: { placements, tries },
    returnLater: isRightWord(options, target, wordId) ? undefined : { sentenceId: target, wordId },
  };
}

/** A wrong word goes back to the pool, unless it has left that sentence meanwhile. */
export function returnWord(placements: Placements, sentenceId: string, wordId: string): Placements {
  return placements[sentenceId] === wordId ? { ...placements, [sentenceId]: undefined } : placements;
}
