/*
 * Shows a setup form until the learner starts, then either the quiz frame or a message that no
 * question was generated. The two choices live in this component's state and go to the quiz hook
 * as request parameters; the hook's run state, reply and status line then decide what is drawn.
 * Nothing sets `started` back to false, so the form does not come back while the component stays
 * mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { useEmbeddedQuiz } from '@/study/quiz';
import { QuizGeneratorTab } from './QuizGeneratorTab';
import {
  QUESTION_COUNT_OPTIONS,
  VOCABULARY_QUIZ_TYPESOURCE,
  quizGeneratorChoices,
} from './quizGeneratorOptions';
import { VocabularyQuizFrame } from './VocabularyQuizFrame';
import './quizGenerator.css';

export interface VocabularyQuizGeneratorProps {
  /** back to the word list */
  onReturn: () => void;
}

const GENERATOR_NAMESPACES = ['SelfLearningMyVocabularyList', 'global'];

/** A quiz built by the server from the learner's vocabulary list. */
export function VocabularyQuizGenerator({ onReturn }: VocabularyQuizGeneratorProps) {
  const { t } = useTranslation(GENERATOR_NAMESPACES);
  // Typed as plain string because the choices are declared `as const`, which would otherwise
  // narrow the state to the literals "1" and "2".
  const [chooseSelected, setChooseSelected] = useState<string>(quizGeneratorChoices[0].value);
  const [questionsNumber, setQuestionsNumber] = useState<number>(QUESTION_COUNT_OPTIONS[0].value);
  const [started, setStarted] = useState(false);
  const { run, dispatch, quiz, status, load } = useEmbeddedQuiz({
    params: {
      typesource: VOCABULARY_QUIZ_TYPESOURCE,
      choixquest: chooseSelected,
      nbquest: questionsNumber,
    },
  });

  const start = () => {
    setStarted(true);
    // The params already hold the learner's choices, set in earlier renders; `started` is not one
    // of them, so this call need not wait for it.
    load();
  };

  // A total of "10" gives true; "0", a missing total or non-numeric text (NaN) gives false.
  const hadQuestions = Boolean(Number(quiz?.total ?? 0));
  // Past the first step, the frame stays up even if the total reads as zero.
  const progressed = (run.activeStep ?? 0) > 0;
  // An empty question list still counts as ready; only undefined keeps the status line alone on
  // screen.
  const ready = started && run.questions !== undefined;

  return (
    <div className="vocabularyQuizGenerator">
      {!started && (
        <QuizGeneratorTab
          quizOptionsRadio={quizGeneratorChoices}
          chooseSelected={chooseSelected}
          setChooseSelected={setChooseSelected}
          questionsOptions={QUESTION_COUNT_OPTIONS}
          questionsNumber={questionsNumber}
          setQuestionsNumber={setQuestionsNumber}
          quizSwitchAction={start}
          onReturn={onReturn}
        />
      )}
      {ready && (hadQuestions || progressed) ? (
        <VocabularyQuizFrame
          aware={status}
          steps={run.steps}
          progress={run.progress}
          activeStep={run.activeStep}
          question={run.question}
          dispatch={dispatch}
          grades={run.grades}
          onReturn={onReturn}
          typesource={VOCABULARY_QUIZ_TYPESOURCE}
          pageId={quiz?.pageid}
        />
      ) : (
        <>
          {status}
          {ready && (
            <>
              <Typography component="h2" variant="h6" className="no__question_err">
                {t('SelfLearningMyVocabularyList:quiz.tNoQuestionGenerated')}
              </Typography>
              <div className="vocabularyList__action bottomElement">
                <Button color="secondary" label={t('global:tCancel')} onClick={onReturn} />
              </div>
            </>
          )}
        </>
      )}
    </div>
  );
}
