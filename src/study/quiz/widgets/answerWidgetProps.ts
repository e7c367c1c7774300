import type { AnswerOptions, ServerFlag } from '../model';
import type { QuestionAnswer } from '../run/questionReducer';

/** What the question card hands every answer widget; each widget reads the props it needs. */
export interface AnswerWidgetProps {
  answerOptions: AnswerOptions;
  /** The answer has been judged. */
  submitted: boolean;
  /** The verdict: true or a true value when right. */
  result: unknown;
  /** Text (fill, choice) or number of tries (matching, listening). */
  answer: QuestionAnswer;
  /** Sets the current answer; given nothing, clears it. */
  setAnswer: (answer?: QuestionAnswer) => void;
  /** The right answer text of the server's verdict (fill, choice); empty before. */
  correctAnswer: string;
  /** The verdict the question came with, when it was answered before. */
  isCorrect?: ServerFlag;
  introduction?: string | null;
  soundfile?: string | null;
  sound?: string | null;
  /** Kind of source of the quiz; "pTest" is the positioning test. */
  typesource?: string;
  /** Submits the question (matching). */
  onMatchingDone: () => void;
  /** Submits the question (listening). */
  onListeningSelectionDone: () => void;
}
