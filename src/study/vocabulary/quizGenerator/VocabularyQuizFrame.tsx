/*
 * Lays out a running quiz in a card, with the status line above it. The run itself is driven from
 * outside through the steps, the active step and the dispatch; the frame holds just the learner's
 * answers. These are gathered while the steps run and passed to the results screen at the end.
 */
import type { Dispatch, ReactNode } from 'react';
import { Card } from '@/kit/card';
import {
  QuizResults,
  QuizRunSteps,
  useQuizAnswers,
  type QuizAction,
  type QuizGrades,
  type QuizId,
  type QuizItem,
  type QuizStep,
} from '@/study/quiz';

export interface VocabularyQuizFrameProps {
  /** the status line */
  aware?: ReactNode;
  /**
   * Defaults to an empty list, so the frame can be drawn before any steps are known.
   */
  steps?: readonly QuizStep[];
  progress?: number;
  activeStep?: number;
  question?: QuizItem;
  /** the dispatch of the quiz run */
  dispatch: Dispatch<QuizAction>;
  grades: QuizGrades;
  /**
   * Called both when the run is cancelled and when the results screen is confirmed.
   */
  onReturn: () => void;
  /**
   * Goes to the steps and to the results alike, so both work with the same quiz source.
   */
  typesource: string;
  pageId?: QuizId;
}

/** A generated quiz run inside the vocabulary dialog; its results post the run and lead back. */
export function VocabularyQuizFrame({
  aware,
  steps = [],
  progress,
  activeStep,
  question,
  dispatch,
  grades,
  onReturn,
  typesource,
  pageId,
}: VocabularyQuizFrameProps) {
  // Held here, above both the steps and the results, so answers added during the run are still
  // there when the results render.
  const { answers, addAnswer } = useQuizAnswers();
  return (
    <>
      {aware}
      <div className="quiz__container">
        <Card className="quiz__data-container">
          <QuizRunSteps
            steps={steps}
            activeStep={activeStep}
            progress={progress}
            question={question}
            dispatch={dispatch}
            typesource={typesource}
            pageId={pageId}
            onAnswer={addAnswer}
            onCancel={onReturn}
            stepperClassName="quiz__stepper"
            renderResults={(finalSteps) => (
              <QuizResults
                id=""
                grades={grades}
                steps={finalSteps}
                typesource={typesource}
                userAnswers={answers}
                pageId={pageId}
                onValidateAction={onReturn}
                hideCoachInvitation
              />
            )}
          />
        </Card>
      </div>
    </>
  );
}
