/*
 * Takes the source from the route, loads its quiz and feeds the questions to the quiz reducer,
 * which decides what is on screen. The reply is first cut down to items, title, message and media,
 * and a run starts only if there are items. The loaded quiz and the run are separate states, so
 * title and video stay in place while the questions change. Each result goes back to the reducer
 * before it moves on, and the summary finally replaces the question.
 */
import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams, useSearchParams } from 'react-router';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import { SafeHtml } from '@/core/html';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Stepper } from '@/kit/stepper';
import { QUIZ_PATH, type GetQuizReply, type QuizSourceMedia } from '../api';
import { QuizQuestion } from '../card/QuizQuestion';
import {
  QUIZ_INITIAL_STATE,
  adaptQuizReply,
  buildQuizSteps,
  isWrittenExpression,
  type QuizItem,
  type UserAnswer,
} from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { initQuiz, isQuizOver, nextQuizQuestion, quizReducer, recordQuizAnswer } from '../run/quizReducer';
import { QuizRunSummary } from './QuizRunSummary';
import { SourceMedia } from './SourceMedia';
import './quizRunHost.css';

/** What the page keeps of a `getquiz` reply. */
interface LoadedQuiz {
  /**
   * Null means the reply had no payload, and the page then shows a message; an empty list still
   * counts as a quiz.
   */
  items: QuizItem[] | null;
  title: string;
  message: string;
  media?: QuizSourceMedia;
}

/**
 * A reply without a payload becomes an ordinary result that keeps the server's message, so the
 * page can show it. The cast reads `media`, which the payload's type does not declare.
 */
function toLoadedQuiz(reply: GetQuizReply): LoadedQuiz {
  const payload = reply.payload;
  if (!payload) return { items: null, title: '', message: reply.message ?? '' };
  const media = (payload as { media?: QuizSourceMedia }).media;
  return { items: adaptQuizReply(payload), title: payload.title ?? '', message: '', media };
}

/**
 * A plain host of the quiz engine for the quiz address: loads the quiz of the route's source,
 * runs its questions one by one and shows the grades at the end.
 */
export function QuizRunHost() {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const { typesource = 'news', id = '15709', bs_faei: bsFaei = '0', page, partId } = useParams();
  const [query] = useSearchParams();
  // Any non-empty value drops the page, even `withoutPage=0`, because the text "0" is truthy.
  const pageid = query.get('withoutPage') ? undefined : page;
  const [run, dispatch] = useReducer(quizReducer, QUIZ_INITIAL_STATE);
  // the run's answers, for the results that post them all together at the end
  const [, setAnswers] = useState<UserAnswer[]>([]);

  const [quiz, status] = useRequest<GetQuizReply, LoadedQuiz>({
    path: QUIZ_PATH,
    params: { method: 'getquiz', typesource, sourceid: id, 'bs-faei': bsFaei, pageid, partid: partId },
    onLoad: true,
    hydrate: toLoadedQuiz,
    // The steps are built from the same items the run receives, so the two agree from the first
    // question on.
    then: (loaded) => {
      if (loaded.items) dispatch(initQuiz(loaded.items, buildQuizSteps(loaded.items)));
      return loaded;
    },
  });

  const question = run.question;
  const over = isQuizOver(run);
  const next = () => dispatch(nextQuizQuestion());

  let body = null;
  // The end of the run is tested first, so the summary wins over any question still in the state.
  // A written-expression post has no result to record, and its button just moves on.
  if (over && run.steps) {
    body = <QuizRunSummary steps={run.steps} grades={run.grades} />;
  } else if (question && isWrittenExpression(question)) {
    body = (
      <Card withBorder className="quizRun__post" contentClass="quizRun__postContent">
        <SafeHtml html={question.question} />
        <Button
          color="primary"
          label={t('SelfLearningStudyInterface:stepQuizQuestion.tNext')}
          onClick={next}
        />
      </Card>
    );
  } else if (question) {
    // The question's fields are spread first so that the props after them win. A question's own
    // part goes before the part in the address.
    body = (
      <QuizQuestion
        {...question}
        partid={question.partid ?? partId}
        pageId={pageid}
        typesource={typesource}
        sourceid={id}
        onAnswerQuestion={(answer) => setAnswers((answers) => [...answers, answer])}
        onClickNext={(result) => {
          // The result is recorded while its question is still the current one; React applies the
          // two dispatches in this order.
          dispatch(recordQuizAnswer(result));
          next();
        }}
      />
    );
  }

  return (
    <main className="quizRun">
      {status}
      {quiz && quiz.items === null && (
        <Typography component="h1" variant="h5" className="quizRun__noQuiz">
          {quiz.message || t('global:tNoQuiz')}
        </Typography>
      )}
      {quiz?.items && (
        <div className="quizRun__container">
          {quiz.title && (
            <Typography component="h1" variant="h4" className="quizRun__title">
              {quiz.title}
            </Typography>
          )}
          {quiz.media?.video && <SourceMedia video={quiz.media.video} subtitles={quiz.media.subtitles} />}
          {run.steps && (
            <Stepper
              className="quizRun__stepper"
              steps={run.steps.map((step) => ({ label: t(step.label), icon: step.icon }))}
              activeStep={run.activeStep}
              progress={run.progress}
            />
          )}
          {body}
        </div>
      )}
    </main>
  );
}
