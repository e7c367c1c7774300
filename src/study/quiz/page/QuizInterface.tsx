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
import { Stepper } from '@/kit/stepper';
import { InterfaceAppBar } from '@/kit/studyAppBar';
import { QUIZ_PATH, type GetQuizReply } from '../api';
import { QuizQuestion } from '../card/QuizQuestion';
import { SourceMedia } from '../host/SourceMedia';
import {
  COMPLETION_STEP,
  QUIZ_INITIAL_STATE,
  buildQuizSteps,
  isWrittenExpression,
  type UserAnswer,
} from '../model';
import { QuizResults } from '../results/QuizResults';
import { WrittenExpressionStep } from '../results/WrittenExpressionStep';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { initQuiz, nextQuizQuestion, quizReducer, recordQuizAnswer } from '../run/quizReducer';
import { quizRequestParams, toLoadedQuiz, type LoadedQuiz } from './quizPageRequest';
import '../host/quizRunHost.css';
import './quizInterface.css';

/** The full-screen page of a quiz reached by address: loads it, runs it and ends with the results. */
export function QuizInterface() {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const navigate = useNavigate();
  const route = useParams();
  const [query] = useSearchParams();
  const params = quizRequestParams(route, query);
  const { typesource, sourceid } = params;
  const prevLocation = useAppSelector((state) => state.prevLocation);
  const userid = useAppSelector((state) => state.user.userid);
  const [run, dispatch] = useReducer(quizReducer, QUIZ_INITIAL_STATE);
  const [answers, setAnswers] = useState<UserAnswer[]>([]);
  const [shouldOpenNews, setShouldOpenNews] = useState(false);

  const [quiz, status, , loading] = useRequest<GetQuizReply, LoadedQuiz>({
    path: QUIZ_PATH,
    params: { method: 'getquiz', ...params },
    onLoad: true,
    hydrate: (reply) => toLoadedQuiz(reply, userid),
    then: (loaded) => {
      if (loaded.items) dispatch(initQuiz(loaded.items, buildQuizSteps(loaded.items)));
      return loaded;
    },
  });

  const steps = run.steps;
  const onLastStep = Boolean(steps && steps.length > 0 && run.activeStep === steps.length - 1);
  const question = run.question;
  const leaveFromResults = () => {
    if (typesource === 'news') setShouldOpenNews(true);
    else void navigate(prevLocation || '/');
  };
  const lastStepHandlers = onLastStep
    ? { closeIconProps: { onClick: leaveFromResults }, logoProps: { onClick: leaveFromResults } }
    : {};

  let body = null;
  if (onLastStep && steps) {
    body = (
      <QuizResults
        id={sourceid}
        grades={run.grades}
        steps={steps}
        typesource={typesource}
        userAnswers={answers}
        shouldOpenNews={shouldOpenNews}
        partId={params.partid}
        pageId={params.pageid}
      />
    );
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
        partid={question.partid ?? params.partid}
        pageId={params.pageid}
        typesource={typesource}
        sourceid={sourceid}
        onAnswerQuestion={(answer) => setAnswers((list) => [...list, answer])}
        onClickNext={(result) => {
          dispatch(recordQuizAnswer(result));
          dispatch(nextQuizQuestion());
        }}
      />
    );
  }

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
          {quiz.media?.video && <SourceMedia video={quiz.media.video} subtitles={quiz.media.subtitles} />}
          <Card className="quiz__data-container">
            {steps && (
              <Stepper
                className="quizRun__stepper"
                steps={steps.map((step) => ({ label: t(step.label), icon: step.icon }))}
                activeStep={run.activeStep}
                progress={run.progress}
              />
            )}
            {typesource === 'vocabulary' && quiz.answersList !== '' && (
              <div className="vocabulary_answerList">
                <Typography component="h2" variant="subtitle1">
                  {t('SelfLearningStudyInterface:tVocbularyAnswerList')}
                </Typography>
                <Typography className="answerList">{quiz.answersList}</Typography>
              </div>
            )}
            {body}
          </Card>
        </main>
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
            onClick={() => void navigate(prevLocation || '/')}
          />
        </main>
      )}
    </div>
  );
}
