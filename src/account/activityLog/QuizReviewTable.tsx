/*
 * Lays out a reviewed test as one flat table with a row per answer. The table walks the steps,
 * each step hands its kind and the shared source down to its answers, and each answer row works
 * out its own score display and correct answer. Values of unknown type pass through small readers
 * first, so a malformed field leaves an empty cell.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { asRecord } from '@/core/api';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { LogCell, LogHeader, LogRow } from './LogTable';
import type { QuizOption, QuizReviewAnswer, QuizReviewStep } from './mapActivityQuiz';
import { scoreMark } from './ptestScoreIcons';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Reads the `value` field of an answer record; a value that is neither text nor a number gives "".
 */
const valueOf = (answer: unknown) => text(asRecord(answer).value);

/**
 * Accepts true, 1 and "1". Null converts to 0 and undefined to NaN, so an answer without a verdict
 * counts as wrong.
 */
const isRight = (iscorrect: unknown) => iscorrect === true || Number(iscorrect) === 1;

/**
 * The answer's fields are spread in as props next to the kind of its step and the source of the
 * whole test.
 */
export type QuizReviewAnswerRowProps = QuizReviewAnswer & { type: string; typesource: string };

/** One question of a reviewed test: its kind, the learner's answer, the score and the correct answer. */
export function QuizReviewAnswerRow({ type, typesource, ...answer }: QuizReviewAnswerRowProps) {
  const { t } = useTranslation('UserLogOfActivities');
  const right = isRight(answer.iscorrect);
  // Null selects the written score, "1 / 1" or "0 / 1". For PTEST, in upper or lower case, the
  // result of scoreMark decides instead: a mark is drawn as an icon, and a falsy result other than
  // null leaves the cell empty.
  const mark = typesource.toUpperCase() === 'PTEST' ? scoreMark(answer.note, answer.iscorrect) : null;
  // A QCM answer whose correct answer is a list shows all its options, with those flagged isFalse
  // styled apart. In the other cases a single value is shown: the learner's own answer when it was
  // right, otherwise the stored correct one.
  const options =
    answer.labeltype === 'QCM' && Array.isArray(answer.correctanswer)
      ? (answer.correctanswer as QuizOption[])
      : null;

  return (
    <LogRow className="quizReview__row">
      <LogCell heading={t('type')}>
        {type}
        <br />
        {text(answer.labeltype)}
      </LogCell>
      <LogCell heading={t('ID')}>{text(answer.questionid)}</LogCell>
      <LogCell heading={t('questionClue')}>{text(answer.question)}</LogCell>
      <LogCell heading={t('userAnswer')}>{valueOf(answer.useranswer)}</LogCell>
      <LogCell heading={t('score')}>
        {mark === null ? (
          <span className={right ? 'quizReview__right' : 'quizReview__wrong'}>
            {right ? '1 / 1' : '0 / 1'}
          </span>
        ) : (
          mark && (
            <Sticker
              size="small"
              color={mark.color}
              iconComponent={mark.icon}
              role="img"
              aria-label={mark.label}
              className="quizReview__mark"
            />
          )
        )}
      </LogCell>
      <LogCell heading={t('rightAnswer')}>
        {options ? (
          options.map((option, index) => (
            <span
              key={`${text(option.id)}-${index}`}
              className={option.isFalse ? 'quizReview__option--false' : 'quizReview__right'}
            >
              {text(option.value)}
              <br />
            </span>
          ))
        ) : (
          <span className="quizReview__right">
            {right ? valueOf(answer.useranswer) : valueOf(answer.correctanswer)}
          </span>
        )}
      </LogCell>
    </LogRow>
  );
}

export interface QuizReviewAnswersProps {
  type: string;
  result: QuizReviewAnswer[];
  typesource: string;
}

/** The answers of one step. */
export function QuizReviewAnswers({ type, result, typesource }: QuizReviewAnswersProps) {
  // `type` and `typesource` come after the spread, so they win over fields of the same name in an
  // answer. The index in the key keeps two answers with the same question id apart.
  return (
    <>
      {result.map((answer, index) => (
        <QuizReviewAnswerRow
          key={`${text(answer.questionid)}-${index}`}
          {...answer}
          type={type}
          typesource={typesource}
        />
      ))}
    </>
  );
}

export interface QuizReviewTableProps {
  items: QuizReviewStep[];
  typesource?: string | null;
}

/** Every step of a reviewed test, question by question. */
export function QuizReviewTable({ items, typesource }: QuizReviewTableProps) {
  const { t } = useTranslation('UserLogOfActivities');
  // A missing source is passed on as "", because the answer row calls toUpperCase on it; such a
  // test gets the written scores.
  return (
    <Card className="quizReview__table">
      <LogHeader
        className="quizReview__columns quizReview__columns--grey"
        headings={[t('type'), t('ID'), t('questionClue'), t('userAnswer'), t('score'), t('rightAnswer')]}
      />
      {items.map((step, index) => (
        <Fragment key={`${text(step.id)}-${index}`}>
          <QuizReviewAnswers type={text(step.step)} result={step.result} typesource={typesource ?? ''} />
        </Fragment>
      ))}
    </Card>
  );
}
