/*
 * Picks the answer widget from the question's `variant` and fits the stored value to what that
 * widget accepts. The question may be partial, so missing options or rows become empty lists.
 */
import { AuditMatrixQuestion } from './AuditMatrixQuestion';
import { AuditQcmPlusQuestion } from './AuditQcmPlusQuestion';
import { AuditQcmQuestion } from './AuditQcmQuestion';
import { AuditTextQuestion } from './AuditTextQuestion';
import type { AnswerChange, AnswerValue, SurveyQuestion } from './types';

interface AuditAnswerProps {
  question: Partial<SurveyQuestion>;
  onChange: AnswerChange;
  value: AnswerValue;
  /** the typed text of a text question */
  text?: string;
}

/** The answer widget of the question's kind; a kind without a widget of its own is answered as text. */
export function AuditAnswer({ question, onChange, value, text }: AuditAnswerProps) {
  switch (question.variant) {
    // A single choice is one object; an array is replaced by null, so nothing shows as chosen.
    case 'QCM':
      return (
        <AuditQcmQuestion
          options={question.options ?? []}
          onChange={onChange}
          value={value && !Array.isArray(value) ? value : null}
        />
      );
    // The reverse of the single choice: only an array passes, anything else means no box is
    // ticked.
    case 'QCMP':
      return (
        <AuditQcmPlusQuestion
          options={question.options ?? []}
          onChange={onChange}
          value={Array.isArray(value) ? value : null}
        />
      );
    case 'Matrix':
      return (
        <AuditMatrixQuestion
          subQuestions={question.subQuestions ?? []}
          options={question.options ?? []}
          onChange={onChange}
          value={value}
        />
      );
    // Shows `text` rather than `value`, so the caller must keep the typed text up to date
    // separately.
    default:
      return (
        <AuditTextQuestion placeholder={question.placeholder} label={question.title} onChange={onChange} value={text} />
      );
  }
}
