/*
 * Draws a table of check boxes and reports the whole table whenever one of them changes. Ticks
 * made here live in a grid held in component state, while answers already stored on the question
 * are merged in for display only. A box shows as checked when either source has it. Once there is
 * a judged status the boxes are locked, and a result message appears if the question was submitted
 * and has a text for it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/kit/choices';
import { localMessage } from './localTexts';
import {
  ascendingColumns,
  hasText,
  judgedStatus,
  plainText,
  QuestionHeading,
  tableMessage,
  type QuestionViewProps,
} from './questionParts';
import { ResultMessage } from './ResultMessage';

/**
 * Keyed by column id; the index within each array is the zero-based row.
 */
type Grid = Record<string, boolean[]>;

const labelText = plainText;

/** A table of check marks: rows are the options, columns the question's elements. */
export function CheckMarksTableQuestion({
  question,
  submitted,
  onChangeAnswer,
  isCorrect,
}: QuestionViewProps) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  // The initialiser runs on mount only, so another question needs a new component instance to get
  // a grid of its own shape.
  const [grid, setGrid] = useState<Grid>(() =>
    Object.fromEntries(question.elements.map((column) => [column.id, question.options.map(() => false)])),
  );
  const status = judgedStatus(submitted, isCorrect);
  const message = localMessage(tableMessage(question, status), t);
  const stored = (question.userAnswers ?? {}) as Record<string, unknown>;

  // Stored answers count rows from 1, so row 0 matches '1'. Entries are compared as strings, which
  // lets 1 and '1' both match, and a column whose stored value is not an array counts as unticked.
  const isTicked = (columnId: string, row: number) =>
    Boolean(grid[columnId]?.[row]) ||
    (Array.isArray(stored[columnId]) &&
      (stored[columnId] as unknown[]).map(String).includes(String(row + 1)));

  const change = (columnId: string, row: number, checked: boolean) => {
    // The touched column is copied too, because the next line writes into it and must not alter
    // the array still held in state.
    const next: Grid = { ...grid, [columnId]: [...(grid[columnId] ?? question.options.map(() => false))] };
    next[columnId][row] = checked;
    setGrid(next);
    // Rows go out as 1-based strings: flags [true, false, true] become ['1', '3'], and a column
    // without ticks sends an empty list.
    onChangeAnswer({
      questionid: question.id,
      useranswer: ascendingColumns(question).map((column) => ({
        colnumber: column.id,
        value: (next[column.id] ?? []).flatMap((flag, index) => (flag ? [String(index + 1)] : [])),
        needorder: question.needorder,
      })),
    });
  };

  return (
    <div className="question_variant">
      {status && <div className="disable_question" />}
      <QuestionHeading question={question} />
      <table className="tableCheckMarks_variant">
        <thead>
          <tr>
            <td />
            {question.elements.map((column) => (
              <th key={column.id} scope="col">
                {labelText(column.label)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {question.options.map((option, row) => (
            <tr key={`${option.value}_${row}`}>
              <th scope="row">{labelText(option.label)}</th>
              {question.elements.map((column) => (
                <td key={column.id}>
                  <Checkbox
                    checked={isTicked(column.id, row)}
                    disabled={status !== null}
                    onChange={(checked) => change(column.id, row, checked)}
                    slotProps={{
                      input: { 'aria-label': `${labelText(option.label)}, ${labelText(column.label)}` },
                    }}
                  />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      {submitted && hasText(message) && <ResultMessage status={status} message={message} />}
    </div>
  );
}
