/*
 * Lets the user fill a table whose columns are the question's elements, with as many selects in a
 * column as there are options. Local state keeps the picked values by column id and slot, and a
 * change rebuilds the answer for the whole table and hands it to onChangeAnswer. Once judgedStatus
 * returns a verdict, the selects are disabled, a covering element is added and the message can
 * appear.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Dropdown } from '@/kit/dropdown';
import { asList, asRecord } from '@/core/api';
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
 * Maps a column id to its picked values by slot, top to bottom; '' marks a slot that is still
 * empty.
 */
type Grid = Record<string, string[]>;

const NO_BREAK_SPACE = '\u00a0';
const labelText = plainText;

/** A table of selects: per column, one select per option, filled from top to bottom. */
export function SelectsTableQuestion({ question, submitted, onChangeAnswer, isCorrect }: QuestionViewProps) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const [grid, setGrid] = useState<Grid>(() =>
    Object.fromEntries(question.elements.map((column) => [column.id, question.options.map(() => '')])),
  );
  const status = judgedStatus(submitted, isCorrect);
  const message = localMessage(tableMessage(question, status), t);
  // The stored answers are read as lists keyed by column id; a question without answers gives an
  // empty record, so the lookups below need no null check.
  const stored = (question.userAnswers ?? {}) as Record<string, unknown>;
  const choices = [
    { value: '', label: NO_BREAK_SPACE },
    ...question.options.map((option) => ({ value: option.value, label: labelText(option.label) })),
  ];

  // A value picked in this table comes first, and the stored answer for the same column and slot
  // fills in where there is none.
  const valueAt = (columnId: string, slot: number): string => {
    const own = grid[columnId]?.[slot];
    if (own) return own;
    const kept = asList(stored[columnId])[slot];
    return plainText(kept);
  };

  const choose = (columnId: string, slot: number, value: string) => {
    // Copies both the record and the column's list, because the slot is written in place on the
    // next line and the current state must stay untouched.
    const next: Grid = { ...grid, [columnId]: [...(grid[columnId] ?? question.options.map(() => ''))] };
    next[columnId][slot] = value;
    setGrid(next);
    // Built from next, since grid still holds the old values during this call. Empty slots are
    // dropped, so a column with '', '2' and '3' is sent as ['2', '3'] and the slot numbers are
    // lost.
    onChangeAnswer({
      questionid: question.id,
      useranswer: ascendingColumns(question).map((column) => ({
        colnumber: column.id,
        value: (next[column.id] ?? []).filter((chosen) => chosen !== ''),
      })),
    });
  };

  return (
    <div className="question_variant tableSelects_variant">
      {status && <div className="disable_question" />}
      <QuestionHeading question={question} />
      <table>
        <thead>
          <tr>
            {question.elements.map((column) => (
              <th key={column.id} scope="col">
                {labelText(column.label)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          <tr>
            {question.elements.map((column) => (
              <td key={column.id}>
                {question.options.map((option, slot) => (
                  <div className="select_container" key={`${option.value}_${slot}`}>
                    <Dropdown
                      options={choices}
                      value={valueAt(column.id, slot)}
                      disabled={status !== null}
                      onChange={(value) => choose(column.id, slot, String(value))}
                      SelectDisplayProps={{ 'aria-label': `${labelText(column.label)} ${slot + 1}` }}
                    />
                  </div>
                ))}
              </td>
            ))}
          </tr>
        </tbody>
      </table>
      <div className="options_list">
        {asList(question.legends).map((entry, index) => {
          // Legends are untyped entries, so each goes through asRecord before its fields are read.
          const legend = asRecord(entry);
          return (
            <Typography key={index} component="p">
              ({labelText(legend.value)}) {labelText(legend.description)}
            </Typography>
          );
        })}
      </div>
      {submitted && hasText(message) && <ResultMessage status={status} message={message} />}
    </div>
  );
}
