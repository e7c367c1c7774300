import type { Dispatch, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Stepper } from '@/kit/stepper';
import { QuizQuestion } from '../card/QuizQuestion';
import {
  COMPLETION_STEP,
  isWrittenExpression,
  type QuizId,
  type QuizItem,
  type QuizStep,
  type UserAnswer,
} from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { WrittenExpressionStep } from '../results/WrittenExpressionStep';
import { nextQuizQuestion, recordQuizAnswer, type QuizAction } from '../run/quizReducer';

export interface QuizRunStepsProps {
  steps?: readonly QuizStep[];
  activeStep?: number;
  progress?: number;
  question?: QuizItem;
  /** the dispatch of the host's quiz run */
  dispatch: Dispatch<QuizAction>;
  typesource: string;
  sourceid?: QuizId;
  pageId?: QuizId;
  /** the part a question without its own is posted under */
  partid?: QuizId;
  /** called with each answer when its question is left with Next */
  onAnswer: (answer: UserAnswer) => void;
  /** when given, each question has a Cancel button that calls it */
  onCancel?: () => void;
  stepperClassName?: string;
  /** drawn between the stepper and the current question */
  children?: ReactNode;
  /** what the completion step shows */
  renderResults: (steps: readonly QuizStep[]) => ReactNode;
}

/**
 * The running part of a quiz: the stepper of its steps and the current question, the
 * written-expression step, or, on the completion step, the host's results.
 */
export function QuizRunSteps({
  steps,
  activeStep,
  progress,
  question,
  dispatch,
  typesource,
  sourceid,
  pageId,
  partid,
  onAnswer,
  onCancel,
  stepperClassName,
  children,
  renderResults,
}: QuizRunStepsProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const onLastStep = Boolean(steps && steps.length > 0 && activeStep === steps.length - 1);

  let body: ReactNode = null;
  if (onLastStep && steps) {
    body = renderResults(steps);
  } else if (question && isWrittenExpression(question)) {
    body = (
      <WrittenExpressionStep
        key={String(question.message?.messageid ?? 'written')}
        {...question}
        onSubmit={() => dispatch(nextQuizQuestion())}
      />
    );
  } else if (question && question.step !== COMPLETION_STEP) {
    body = (
      <QuizQuestion
        key={String(question.id)}
        {...question}
        partid={question.partid ?? partid}
        pageId={pageId}
        typesource={typesource}
        sourceid={sourceid}
        onCancel={onCancel}
        onAnswerQuestion={onAnswer}
        onClickNext={(result) => {
          dispatch(recordQuizAnswer(result));
          dispatch(nextQuizQuestion());
        }}
      />
    );
  }

  return (
    <>
      {steps && steps.length > 0 && (
        <Stepper
          className={stepperClassName}
          steps={steps.map((step) => ({ label: t(step.label), icon: step.icon }))}
          activeStep={activeStep}
          progress={progress}
        />
      )}
      {children}
      {body}
    </>
  );
}
