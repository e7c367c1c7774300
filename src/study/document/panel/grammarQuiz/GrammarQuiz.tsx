/*
 * Runs one grammar quiz from load to result. `useEmbeddedQuiz` supplies the quiz, the state of the
 * run and the `redo` action, while `useQuizAnswers` separately collects what the learner answers.
 * Both meet in `QuizRunSteps`, which feeds each answer to `addAnswer` and draws the result through
 * `renderResults`. Until `quiz` is set, only `status` is rendered; after that, either the empty
 * notice or the run appears.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { QUIZ_NAMESPACES, QuizRunSteps, useEmbeddedQuiz, useQuizAnswers, type QuizId } from '@/study/quiz';
import { GRAMMAR_QUIZ_TYPESOURCE, GrammarQuizResult } from './GrammarQuizResult';
import './grammarQuiz.css';

export interface GrammarQuizProps {
  quizId: QuizId;
  /** the Next button of the result */
  onComplete: () => void;
}

/** The quiz of a grammar point, run inside the side panel; Redo runs it again. */
export function GrammarQuiz({ quizId, onComplete }: GrammarQuizProps) {
  // The whole namespace list is loaded because the keys used here carry the `global:` prefix.
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const { run, dispatch, quiz, status, redo } = useEmbeddedQuiz({
    params: { typesource: GRAMMAR_QUIZ_TYPESOURCE, sourceid: quizId },
    onLoad: true,
  });
  // The answers live outside the run state, and Redo calls only `redo`, so nothing here empties
  // them between two runs. `GrammarQuizResult` receives the list as it stands when the result
  // appears.
  const { answers, addAnswer } = useQuizAnswers();
  // Shared by the empty notice and the result, so a quiz without items still lets the learner move
  // on through `onComplete`.
  const nextButton = (
    <Button color="primary" label={t('global:tNext')} onClick={onComplete} className="grammer_quiz__next" />
  );

  return (
    <>
      {status}
      {quiz && quiz.items.length === 0 && (
        <div className="grammer_quiz__empty">
          <Typography>{t('global:tNoQuiz')}</Typography>
          <div className="bottomElement">{nextButton}</div>
        </div>
      )}
      {quiz && quiz.items.length > 0 && (
        <Card className="grammer_quiz__container">
          <QuizRunSteps
            steps={run.steps}
            activeStep={run.activeStep}
            progress={run.progress}
            question={run.question}
            dispatch={dispatch}
            typesource={GRAMMAR_QUIZ_TYPESOURCE}
            sourceid={quizId}
            onAnswer={addAnswer}
            stepperClassName="grammer_quiz__stepper"
            renderResults={(steps) => (
              <>
                <GrammarQuizResult id={quizId} grades={run.grades} steps={steps} userAnswers={answers} />
                <div className="bottomElement">
                  <Button color="secondary" label={t('global:tRedo')} onClick={redo} />
                  {nextButton}
                </div>
              </>
            )}
          />
        </Card>
      )}
    </>
  );
}
