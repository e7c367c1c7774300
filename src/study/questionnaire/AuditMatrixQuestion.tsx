import { useEffect, useState } from 'react';
import Radio from '@mui/material/Radio';
import { Grid } from '@/kit/grid';
import { matrixText, sameId } from './answerText';
import type { AnswerChange, AnswerValue, SurveyOption, SurveyRow } from './types';

export interface AuditMatrixQuestionProps {
  subQuestions: SurveyRow[];
  options: SurveyOption[];
  onChange: AnswerChange;
  /** cleared by the questionnaire when it moves on */
  value?: AnswerValue;
}

/** One choice per row of a table of options. */
export function AuditMatrixQuestion({ subQuestions, options, onChange, value }: AuditMatrixQuestionProps) {
  const [choices, setChoices] = useState<Record<string, number | string>>({});
  useEffect(() => {
    if (value === null || value === undefined) setChoices({});
  }, [value]);

  const choose = (row: SurveyRow, option: SurveyOption) => {
    const next = { ...choices, [String(row.id)]: option.id };
    setChoices(next);
    onChange(matrixText(subQuestions, next), { id: option.id, text: '' });
  };

  return (
    <div className="matrics_question__container">
      <Grid cols={options.length + 1}>
        <span className="table__th" />
        {options.map((option, index) => (
          <span key={`head-${String(option.id)}-${index}`} className="table__th">
            {option.title}
          </span>
        ))}
        {subQuestions.map((row, rowIndex) => [
          <span key={`row-${String(row.id)}-${rowIndex}`} className="table__col">
            {row.title}
          </span>,
          ...options.map((option, index) => (
            <span key={`cell-${String(row.id)}-${String(option.id)}-${index}`} className="table__col table_radio">
              <Radio
                name={`matrix-${String(row.id)}`}
                checked={sameId(choices[String(row.id)], option.id)}
                onChange={() => choose(row, option)}
                slotProps={{ input: { 'aria-label': `${row.title}: ${option.title}` } }}
              />
            </span>
          )),
        ])}
      </Grid>
    </div>
  );
}
