import type { OptionChoice } from './types';

/** The vertical bar between an option id and the free text typed for it. */
export const TEXT_SEPARATOR = '|';

/** One chosen option: its id, or its id, a bar and the text typed for it. */
export function choiceText({ id, text }: OptionChoice): string {
  return text.trim() === '' ? String(id) : `${id}${TEXT_SEPARATOR}${text}`;
}

/** Ticked options in the order of the list, joined by commas; nothing when none is ticked. */
export function choicesText(choices: readonly OptionChoice[]): string | undefined {
  return choices.length === 0 ? undefined : choices.map(choiceText).join(',');
}

/** Every row's chosen option id, rows by ascending id; nothing while a row has no choice. */
export function matrixText(
  rows: readonly { id: number | string }[],
  choices: Readonly<Record<string, number | string>>,
): string | undefined {
  if (rows.length === 0 || rows.some((row) => choices[String(row.id)] === undefined)) return undefined;
  return [...rows]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((row) => String(choices[String(row.id)]))
    .join(',');
}

/** Option ids are compared as numbers. */
export const sameId = (a: unknown, b: unknown): boolean => Number(a) === Number(b) && String(a) !== '' && String(b) !== '';

/** A ticked option is appended; unticking removes it. */
export function toggleChoice(choices: readonly OptionChoice[], id: number | string): OptionChoice[] {
  return choices.some((choice) => sameId(choice.id, id))
    ? choices.filter((choice) => !sameId(choice.id, id))
    : [...choices, { id, text: '' }];
}

/** Typing the free text of a ticked option moves it to the end with that text. */
export function typeChoice(choices: readonly OptionChoice[], id: number | string, text: string): OptionChoice[] {
  return [...choices.filter((choice) => !sameId(choice.id, id)), { id, text }];
}
