/*
 * Renders a single-choice question whose chosen option lives in the parent's `value`. Choosing or
 * typing reports a whole new choice, which replaces the previous one.
 */
import { useId } from 'react';
import { choiceText, sameId } from './answerText';
import { AuditQcmOption } from './AuditQcmOption';
import type { AnswerChange, OptionChoice, SurveyOption } from './types';

export interface AuditQcmQuestionProps {
  options: SurveyOption[];
  onChange: AnswerChange;
  value?: OptionChoice | null;
}

/** A single-choice question. */
export function AuditQcmQuestion({ options, onChange, value }: AuditQcmQuestionProps) {
  // Unique to each mounted question, so two questions on one page don't share a radio group.
  const name = useId();
  // Choosing option 12 reports id 12 with empty text; typing then reports id 12 again with the
  // full text so far.
  const report = (choice: OptionChoice) => onChange(choiceText(choice), choice);
  return (
    <div className="qcm__container" role="radiogroup">
      {options.map((option, index) => {
        const checked = value ? sameId(value.id, option.id) : false;
        return (
          <AuditQcmOption
            key={`${String(option.id)}-${index}`}
            option={option}
            name={name}
            checked={checked}
            text={checked && value ? value.text : ''}
            onChoose={() => report({ id: option.id, text: '' })}
            onType={(text) => report({ id: option.id, text })}
          />
        );
      })}
    </div>
  );
}
