import type { ClickableItem, ClickableItems, ScriptCue } from '../types';
import { LESSON_HELPER_ID, LESSON_HELPER_LABELS } from './constants';

/** A script and items of a realistic size, to measure the marking with (the same every time). */
export interface MarkingSample {
  text: string;
  cues: ScriptCue[];
  items: ClickableItems;
  words: number;
}

const WORDS = (
  'the market company meeting report budget team manager project client price growth sales plan ' +
  'week year morning office customer product service quality answer question result change rate ' +
  'share stock bank money value cost deal contract partner supplier order delivery schedule goal ' +
  'strategy decision problem solution idea example future past present country city world people ' +
  'time day hand place case point group number part fact way life work school state family student ' +
  'we they you it she he is are was were will would can could should must have has had do does did ' +
  'and or but so because when while if then than also only just very really quite rather still ' +
  'new good high great small large long little old big important different local early late young'
).split(' ');

const PUNCTUATION = ['', '', '', '', '', ',', ',', '.', '.', '?', ';', ':'];

/** A seeded pseudo-random sequence, so that every run measures the same text. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `wordCount` words of business English in lines of about twelve words (one cue a line), and `itemCount`
 * items: single words and phrases, some with words before and after, a few absent from the text,
 * and the help link, whose label stands once in the text.
 */
export function markingSample(wordCount = 5000, itemCount = 60): MarkingSample {
  const random = sequence(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const helpLabel = LESSON_HELPER_LABELS.ENG;

  const lines: string[] = [];
  let line: string[] = [];
  for (let i = 0; i < wordCount; i += 1) {
    let word = pick(WORDS);
    if (line.length === 0) word = word[0].toUpperCase() + word.slice(1);
    line.push(word + pick(PUNCTUATION));
    if (line.length >= 12 || i === wordCount - 1) {
      lines.push(line.join(' '));
      line = [];
    }
  }
  lines.splice(Math.floor(lines.length / 2), 0, `Read the ${helpLabel} first.`);

  const text = lines.join('\r\n');
  const cues = lines.map((cueText, index) => ({
    start: index * 4000,
    end: index * 4000 + 3900,
    text: cueText,
  }));

  const item = (id: number, element: string, context?: [string, string]): ClickableItem => ({
    id,
    element,
    ...(context ? { elementbefore: context[0], elementafter: context[1] } : {}),
  });
  const single = WORDS.filter((word) => word.length > 4);
  const phrase = () => `${pick(WORDS)} ${pick(WORDS)}`;
  const grammar: ClickableItem[] = [];
  const vocabulary: ClickableItem[] = [];
  const reverso: ClickableItem[] = [];
  for (let id = 1; id < itemCount; id += 1) {
    const kind = id % 6;
    const element =
      kind === 0 ? phrase() : kind === 1 ? `${pick(single)}ing` /* rarely in the text */ : pick(single);
    const context: [string, string] | undefined = id % 10 === 0 ? [pick(WORDS), pick(WORDS)] : undefined;
    const target = id % 3 === 0 ? grammar : id % 3 === 1 ? vocabulary : reverso;
    target.push(item(id, element, context));
  }
  return {
    text,
    cues,
    items: { grammar, vocabulary, reverso, help: [item(LESSON_HELPER_ID, helpLabel)] },
    words: wordCount,
  };
}
