/*
 * Loads the quiz named by the address, runs it question by question and ends on the results. The
 * route and query become request parameters; the reply is read into a loaded record, whose items
 * start the reducer run. From then on the run state drives the steps, while the collected answers
 * are kept beside it and handed to the results. The record stays the source of the title, the
 * counters, the answer list and the no-quiz message.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SentimentDissatisfiedIcon from '@mui/icons-material/SentimentDissatisfied';
import { useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { InterfaceAppBar } from '@/kit/studyAppBar';
import { GET_QUIZ, type GetQuizReply } from '../api';
import { QuizRunSteps, useQuizAnswers } from '../embedded';
import { QUIZ_INITIAL_STATE, buildQuizSteps } from '../model';
import { QuizResults } from '../results/QuizResults';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { initQuiz, quizReducer } from '../run/quizReducer';
import { quizRequestParams, toLoadedQuiz } from './quizPageRequest';
import { readableOr } from '../readableOr';
import '../host/quizRunHost.css';
import './quizInterface.css';

/** The full-screen page of a quiz reached by address: loads it, runs it and ends with the results. */
export function QuizInterface() {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const navigate = useNavigate();
  const route = useParams();
  const [query] = useSearchParams();
  // The same parameters serve the request, the run and the results, so the source, page and part
  // agree throughout.
  const params = quizRequestParams(route, query);
  const { typesource, sourceid } = params;
  const prevLocation = useAppSelector((state) => state.prevLocation);
  const userid = useAppSelector((state) => state.user.userid);
  const [run, dispatch] = useReducer(quizReducer, QUIZ_INITIAL_STATE);
  const { answers, addAnswer } = useQuizAnswers();
  const [shouldOpenNews, setShouldOpenNews] = useState(false);
  // Set when the request fails. It shows the back button, as there is then no loaded record to
  // choose a view from.
  const [failed, setFailed] = useState(false);

  // a reply the page cannot read is told in words, never as the program's own error text
  const readQuiz = readableOr(t('SelfLearningStudyInterface:tQuizUnreadable'), (reply: GetQuizReply) =>
    toLoadedQuiz(reply, userid),
  );
  // hydrate turns the raw reply into the loaded record, and then receives that record, so the run
  // starts from adapted items and not from server data.
  const [quiz, status, , loading] = useRequest({
    operation: GET_QUIZ,
    params,
    onLoad: true,
    hydrate: readQuiz,
    then: (loaded) => {
      // A successful load clears an earlier failure, so the back button of the failed view does
      // not stay under a quiz.
      setFailed(false);
      // items is null when the reply has no quiz; the run then keeps its initial state. An empty
      // list is not null and still starts a run, with the completion step alone.
      if (loaded.items) dispatch(initQuiz(loaded.items, buildQuizSteps(loaded.items)));
      return loaded;
    },
    onError: () => setFailed(true),
  });
  // The home address is used when no earlier location is recorded.
  const goBack = () => void navigate(prevLocation || '/');

  const steps = run.steps;
  // Steps are counted from 0: with vocabulary, grammar and completion, this is true at activeStep
  // 2. buildQuizSteps puts completion last, so the last step is the results. The length check
  // keeps an empty list from counting.
  const onLastStep = Boolean(steps && steps.length > 0 && run.activeStep === steps.length - 1);
  // A news quiz does not navigate here. It raises a flag that QuizResults receives, and the
  // learner stays on the page while the comments are open; other sources leave at once.
  const leaveFromResults = () => {
    if (typesource === 'news') setShouldOpenNews(true);
    else void navigate(prevLocation || '/');
  };
  // The close icon and the logo are overridden only on the results. On earlier steps nothing is
  // spread, so the bar keeps its own handling.
  const lastStepHandlers = onLastStep
    ? { closeIconProps: { onClick: leaveFromResults }, logoProps: { onClick: leaveFromResults } }
    : {};

  // At most one view follows the bar, and none while loading. Items give the run, a failure gives
  // the back button under the status line, and items that are exactly null give the no-quiz view.
  // The strict null test matters: a quiz not yet loaded must not be announced as missing.
  return (
    <div className="quiz_interface_container">
      {status}
      <InterfaceAppBar
        title={quiz?.title}
        countersProps={quiz?.counters}
        prevLocation={prevLocation}
        {...lastStepHandlers}
      />
      {!loading && quiz?.items && (
        <main className="quiz__container">
          <Card className="quiz__data-container">
            <QuizRunSteps
              steps={steps}
              activeStep={run.activeStep}
              progress={run.progress}
              question={run.question}
              dispatch={dispatch}
              typesource={typesource}
              sourceid={sourceid}
              pageId={params.pageid}
              partid={params.partid}
              onAnswer={addAnswer}
              stepperClassName="quizRun__stepper"
              renderResults={(finalSteps) => (
                <QuizResults
                  id={sourceid}
                  grades={run.grades}
                  steps={finalSteps}
                  typesource={typesource}
                  userAnswers={answers}
                  shouldOpenNews={shouldOpenNews}
                  partId={params.partid}
                  pageId={params.pageid}
                />
              )}
            >
              {typesource === 'vocabulary' && quiz.answersList !== '' && (
                <div className="vocabulary_answerList">
                  <Typography component="h2" variant="subtitle1">
                    {t('SelfLearningStudyInterface:tVocbularyAnswerList')}
                  </Typography>
                  <Typography className="answerList">{quiz.answersList}</Typography>
                </div>
              )}
            </QuizRunSteps>
          </Card>
        </main>
      )}
      {!loading && failed && (
        <div className="quiz__failed">
          <Button color="secondary" startIconComponent={ArrowBackIcon} label={t('global:tBack')} onClick={goBack} />
        </div>
      )}
      {!loading && quiz && quiz.items === null && (
        <main className="no_quiz__container">
          <Sticker iconComponent={SentimentDissatisfiedIcon} size="big" color="primary" />
          <Typography component="h1" variant="h3" align="center" className="no_quiz__text">
            {quiz.message || t('global:tNoQuiz')}
          </Typography>
          <Button
            color="secondary"
            startIconComponent={ArrowBackIcon}
            label={t('global:tBack')}
            onClick={goBack}
          />
        </main>
      )}
    </div>
  );
}
