import { asList, isRecord, textOf } from './readers';
import type { ChoiceOption, TableColumn } from './types';

const LEAD = 'Wrong answer, the correct answer is: <br/><br/>';
const EMPTY_ROW = '<tr><td><br/></td></tr>';

const cell = (content: string) => `<tr><td>${content}</td></tr>`;
const column = (label: unknown, rows: string) =>
  `<td><table class="content__cels"><tr><th>${textOf(label)}</th></tr>${rows}</table></td>`;
const table = (cells: string) => `${LEAD}<table class="wrongAnswer__table"><tr>${cells}</tr></table>`;

/** A row flag of a check-mark answer is set for true, "true" and any non-zero number. */
const isSet = (flag: unknown): boolean => {
  if (typeof flag === 'boolean') return flag;
  if (flag === 'true') return true;
  const number = Number(flag);
  return flag !== null && flag !== '' && !Number.isNaN(number) && number !== 0;
};

/**
 * The correction of a table of selects: one inner table per column with its header and the labels
 * of its correct values, padded with empty rows to the longest column of the correct answer.
 */
export function listsWrongAnswerTable(columns: TableColumn[], options: ChoiceOption[], correct: unknown): string {
  if (!isRecord(correct) || columns.length === 0 || options.length === 0) return '';
  const longest = Math.max(0, ...Object.values(correct).map((values) => asList(values).length));
  const labelOf = (value: unknown) => textOf(options.find((option) => option.value === textOf(value))?.label);
  const cells = columns.map(({ id, label }) => {
    const values = asList(correct[id]);
    return column(label, values.map((value) => cell(labelOf(value))).join('') + EMPTY_ROW.repeat(longest - values.length));
  });
  return table(cells.join(''));
}

/**
 * The correction of a table of check marks: a first inner table with the row labels, then one per
 * column with its header and a centred "X" on each row that must be ticked.
 */
export function checkMarksWrongAnswerTable(columns: TableColumn[], options: ChoiceOption[], correct: unknown): string {
  if (!isRecord(correct) || columns.length === 0 || options.length === 0) return '';
  const rowLabels = `<td><table class="content__cels">${cell('&nbsp;')}${options.map((option) => cell(textOf(option.label))).join('')}</table></td>`;
  const cells = columns.map(({ id, label }) =>
    column(label, asList(correct[id]).map((flag) => (isSet(flag) ? '<tr><td align="center">X</td></tr>' : EMPTY_ROW)).join('')),
  );
  return table(rowLabels + cells.join(''));
}
