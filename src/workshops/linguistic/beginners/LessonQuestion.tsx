/*
 * Draws one quiz question in one of four forms, chosen by whether it has options and whether the
 * quiz has been submitted. Before submission, the radios or the text field show the answers passed
 * in, and each change goes up through onAnswer as a one-entry map; no answer is stored here. After
 * submission, the same key finds the learner's answer, the expected one and the verdict, and the
 * answer area becomes read-only.
 */
import { useId } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { RadioButtons } from '@/kit/choices';
import { Input } from '@/kit/input';
import { answerKey } from './lessonStep';
import { formatLessonText } from './lessonText';

export interface LessonAnswerState {
  /** the learner's answers by (group, question) key */
  userAnswers: Readonly<Record<string, string>>;
  /** the expected answers the server sent back */
  correctAnswers: Readonly<Record<string, string>>;
  /**
   * Read only for text questions once submitted; option questions compare values instead. A
   * missing key counts as wrong, because the test is for strict true.
   */
  isCorrectAnswers: Readonly<Record<string, boolean>>;
  isSubmitted: boolean;
  /** receives a one-entry map {key: answer text} */
  onAnswer: (answer: Record<string, string>) => void;
}

export interface LessonQuestionProps extends LessonAnswerState {
  statement: string;
  options: { label: string; value: number }[];
  numGroup: number;
  numquestion: number;
}

/**
 * The empty-string test is needed because Number('') is 0, which would select an option whose
 * value is 0. '3' gives 3, while 'abc' and a missing answer give null.
 */
const asNumber = (value: string | undefined): number | null =>
  value === undefined || value === '' || !Number.isFinite(Number(value)) ? null : Number(value);

/** One question of a lesson's quiz: its statement, then its options or its text field, or its correction. */
export function LessonQuestion({
  statement,
  options,
  numGroup,
  numquestion,
  userAnswers,
  correctAnswers,
  isCorrectAnswers,
  isSubmitted,
  onAnswer,
}: LessonQuestionProps) {
  const statementId = useId();
  const key = answerKey(numGroup, numquestion);
  const learner = userAnswers[key];
  const correct = correctAnswers[key];

  let answerArea;
  if (options.length > 0 && !isSubmitted) {
    answerArea = (
      <div role="group" aria-labelledby={statementId}>
        <RadioButtons
          row
          initFirstValue={false}
          options={options}
          value={asNumber(learner)}
          onChange={(value) => onAnswer({ [key]: value })}
        />
      </div>
    );
  } else if (options.length > 0) {
    // Both answers are compared as numbers, so '2' matches the option value 2; a null matches no
    // option.
    const correctValue = asNumber(correct);
    const learnerValue = asNumber(learner);
    answerArea = (
      <div role="group" aria-labelledby={statementId} className="radioButtons beginners_lesson__corrected">
        {options.map((option, index) => {
          // The right option takes precedence: with 2 correct and 3 chosen, option 2 gets
          // 'success' and option 3 'error', both checked; with 2 chosen, only 'success' appears.
          const isRight = option.value === correctValue;
          const isChosen = option.value === learnerValue;
          const className = isRight ? 'success' : isChosen ? 'error' : undefined;
          return (
            <FormControlLabel
              key={`${option.value}_${index}`}
              className={className}
              control={<Radio color="secondary" checked={isRight || isChosen} readOnly />}
              label={option.label}
              disabled
            />
          );
        })}
      </div>
    );
  } else if (!isSubmitted) {
    // Clearing the field sends '' under the key, which everyQuestionAnswered still counts as an
    // answer when the key is kept.
    answerArea = (
      <Input
        className="inputText"
        value={learner ?? ''}
        onChange={(event) => onAnswer({ [key]: event.target.value })}
        inputProps={{ 'aria-labelledby': statementId }}
      />
    );
  } else {
    answerArea = (
      <div className="correctAnswer_container">
        {isCorrectAnswers[key] === true ? (
          <span className="success">{learner ?? ''}</span>
        ) : (
          <>
            <span className="error">{learner ?? ''}</span>
            <span className="success">{correct ?? ''}</span>
          </>
        )}
      </div>
    );
  }

  return (
    <div className="beginners_lesson__element7Question">
      <div id={statementId} className="beginners_lesson__statment">
        {formatLessonText(statement)}
      </div>
      {answerArea}
    </div>
  );
}
