import { asList, asRecord, entryText, hasValue, textList } from './readers';
import type { DecodedAnswer, RadioCorrectAnswer, RawRecord } from './types';

/** Maps each entry's `colnumber` (as text) to its `value`; a later entry for a column wins. */
function byColumn(entries: unknown[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const entry of entries) {
    const record = asRecord(entry);
    if (hasValue(record, 'colnumber')) map[entryText(record.colnumber)] = record.value;
  }
  return map;
}

/**
 * Decodes a correct answer (`answer` of a question's `answerOptions`, or `answers` of a submission
 * reply): the first entry for "radio", the entries joined by "," for "checkbox", a map from column
 * to its correct values or row flags for the table types; null when there is none.
 */
export function parseCorrectAnswer(type: string, entries: unknown): RadioCorrectAnswer | DecodedAnswer | null {
  const list = asList(entries);
  if (list.length === 0) return null;
  switch (type) {
    case 'radio': {
      const first = asRecord(list[0]);
      return { display: first.display, id: entryText(first.id), value: first.value };
    }
    case 'checkbox':
      return list.map(entryText).join(',');
    case 'array_lists':
    case 'array_checkboxs':
      return byColumn(list);
    default:
      return null;
  }
}

/**
 * Decodes the answers stored for a question (`useranswers`): a text for choices, a map from column
 * to values for "array_lists", and for "array_checkboxs" (which needs the question's rows) a map
 * from column to the numbers, as text and in row order, of the ticked rows. Null when unanswered.
 */
export function parseUserAnswer(type: string, entries: unknown, rows?: RawRecord[]): DecodedAnswer | null {
  const list = asList(entries);
  if (list.length === 0) return null;
  switch (type) {
    case 'radio':
      return entryText(list[0]);
    case 'checkbox':
      return list.map(entryText).join(',');
    case 'array_lists':
      return byColumn(list);
    case 'array_checkboxs': {
      if (!rows) return null;
      const map: Record<string, string[]> = {};
      for (const [column, value] of Object.entries(byColumn(list))) {
        const ticked = new Set(textList(value));
        map[column] = rows.map((row) => entryText(row.rownumber)).filter((number) => ticked.has(number));
      }
      return map;
    }
    default:
      return null;
  }
}

/** Decodes one sent answer: a table answer (a list) becomes its map by column, others stay as sent. */
export function decodeSentAnswer(useranswer: unknown): unknown {
  return Array.isArray(useranswer) ? byColumn(useranswer) : useranswer;
}
