import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import type { SimulationAnswer, SimulationQuestion } from '@/workshops/professional/exams';
import type { ResultStatus } from './ResultMessage';

/** What every question view takes. */
export interface QuestionViewProps {
  question: SimulationQuestion;
  /** the group is judged: its verdict and correction show, its controls are locked */
  submitted: boolean;
  onChangeAnswer: (answer: SimulationAnswer) => void;
  isCorrect: unknown;
}

/** A server flag (1, "1", true) as a boolean. */
export const isFlagSet = (flag: unknown): boolean => flag === true || Number(flag) === 1;

export const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The verdict shown once the group is judged. */
export const judgedStatus = (submitted: boolean, isCorrect: unknown): ResultStatus | null =>
  submitted ? (isFlagSet(isCorrect) ? 'success' : 'failure') : null;

/** The message of the table views: the help of an example, else the success or the correction. */
export function tableMessage(question: SimulationQuestion, status: ResultStatus | null): unknown {
  if (isFlagSet(question.isDemo)) return question.help;
  return status === 'success' ? question.successMessage : question.errorMessage;
}

/** The question's title and description; texts as HTML, anything else as it came. */
export function QuestionHeading({ question }: { question: SimulationQuestion }) {
  const { title, description } = question;
  return (
    <>
      {hasText(title) && (
        <Typography variant="h2" component="div" className="question_title">
          {typeof title === 'string' ? <SafeHtml html={title} component="span" /> : String(title)}
        </Typography>
      )}
      {hasText(description) && (
        <Typography variant="h3" component="div" className="question_description">
          {typeof description === 'string' ? <SafeHtml html={description} /> : String(description)}
        </Typography>
      )}
    </>
  );
}

/** Column ids in ascending column number. */
export const ascendingColumns = (question: SimulationQuestion) =>
  [...question.elements].sort((a, b) => Number(a.id) - Number(b.id));

/** A text or number as text; anything else as the empty text. */
export const plainText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
