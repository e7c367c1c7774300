import { useEffect, useId, useState } from 'react';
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

/**
 * One choice per row of a table of options. Each row is a group named by its title, and each radio
 * is labelled with its column's text: on a wide screen the column headings show it, on a narrow one
 * (where the headings are hidden) the label shows beside the radio.
 */
export function AuditMatrixQuestion({ subQuestions, options, onChange, value }: AuditMatrixQuestionProps) {
  const matrixId = useId();
  const [choices, setChoices] = useState<Record<string, number | string>>({});
  useEffect(() => {
    if (value === null || value === undefined) setChoices({});
  }, [value]);

  const choose = (row: SurveyRow, option: SurveyOption) => {
    const next = { ...choices, [String(row.id)]: option.id };
    setChoices(next);
    onChange(matrixText(subQuestions, next), { id: option.id, text: '' });
  };
  const columns = options.length + 1;

  return (
    <div className="matrics_question__container">
      {/* the headings repeat what each radio's own label says */}
      <div className="matrix__head" aria-hidden="true">
        <Grid cols={columns}>
          <span className="table__th" />
          {options.map((option, index) => (
            <span key={`head-${String(option.id)}-${index}`} className="table__th">
              {option.title}
            </span>
          ))}
        </Grid>
      </div>
      {subQuestions.map((row, rowIndex) => {
        const titleId = `${matrixId}-row-${rowIndex}`;
        return (
          <div
            key={`row-${String(row.id)}-${rowIndex}`}
            role="radiogroup"
            aria-labelledby={titleId}
            className="matrix__row"
          >
            <Grid cols={columns}>
              <span id={titleId} className="table__col matrix__rowTitle">
                {row.title}
              </span>
              {options.map((option, index) => (
                <label
                  key={`cell-${String(row.id)}-${String(option.id)}-${index}`}
                  className="table__col table_radio"
                >
                  <Radio
                    name={`matrix${matrixId}-${String(row.id)}`}
                    value={String(option.id)}
                    checked={sameId(choices[String(row.id)], option.id)}
                    onChange={() => choose(row, option)}
                  />
                  <span className="matrix__optionText">{option.title}</span>
                </label>
              ))}
            </Grid>
          </div>
        );
      })}
    </div>
  );
}
