import type { MispronouncedWord } from './score';

/** One stretch of a sentence as drawn: marked (mispronounced) or not. */
export interface SentencePart {
  text: string;
  marked: boolean;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Joins neighbouring characters of the same kind into parts. */
function toParts(text: string, marks: boolean[]): SentencePart[] {
  const parts: SentencePart[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const last = parts.at(-1);
    if (last && last.marked === marks[i]) last.text += text[i];
    else parts.push({ text: text[i], marked: marks[i] });
  }
  return parts;
}

/**
 * The sentence with the mispronounced words marked. Without marks it is the sentence as it came;
 * otherwise it is lower-cased and trimmed, and each word is marked where its position places it: at
 * or after `idx`, inside the stretch that runs from `idx` to the next blank. The first letter is
 * always upper case.
 */
export function highlightErrors(sentence: string, split: unknown): SentencePart[] {
  if (!Array.isArray(split) || split.length === 0) {
    return sentence ? [{ text: upperFirst(sentence), marked: false }] : [];
  }
  const text = sentence.toLowerCase().trim();
  const marks = Array.from({ length: text.length }, () => false);
  for (const entry of split as MispronouncedWord[]) {
    const word = typeof entry?.word === 'string' ? entry.word.toLowerCase().trim() : '';
    const at = Number.parseInt(String(entry?.idx), 10);
    if (!word || !Number.isInteger(at) || at < 0 || at >= text.length) continue;
    const blank = text.indexOf(' ', at);
    const stretch = text.slice(at, blank === -1 ? undefined : blank);
    if (!stretch.includes(word)) continue;
    const start = text.indexOf(word, at);
    for (let i = start; i < start + word.length; i += 1) marks[i] = true;
  }
  return toParts(upperFirst(text), marks);
}
