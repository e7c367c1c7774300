import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Stepper } from '@/kit/stepper';
import {
  COMPLETION_STEP,
  QuizQuestion,
  WrittenExpressionStep,
  buildQuizSteps,
  initQuiz,
  isWrittenExpression,
  nextQuizQuestion,
  quizAdapters,
  quizReducer,
  recordQuizAnswer,
  type PostQuizPayload,
} from '@/study/quiz';
import { GET_PTEST_BATCH } from './api';
import { PositioningTestResults } from './PositioningTestResults';
import {
  PTEST_BY_STEPS,
  PTEST_INITIAL_STATE,
  PTEST_PART_STEPS,
  answerOutcome,
  partStepIndex,
  readPtestBatch,
  type PtestBatch,
} from './ptestModel';
import { SkipTestDialog } from './SkipTestDialog';
import './positioningTest.css';

export interface PositioningTestProps {
  /** drawn first in the test's card (the wizard's stepper once the test is over) */
  children?: ReactNode;
  /** called once the test is complete */
  onComplete?: () => void;
  /** the wizard knows the test is over: the test's own stepper goes */
  isFinished?: boolean;
}

interface BatchPlace {
  typeptest?: unknown;
  partid?: string | number;
  sectionid?: string | number;
}

const noop = () => {};

/**
 * The positioning test, driven by the server: each batch of questions runs through the quiz engine,
 * the next one is asked for when a batch is used up, and the results replace it once the server says
 * the test is complete (or the learner chose the beginner level).
 */
export function PositioningTest({ children, onComplete = noop, isFinished = false }: PositioningTestProps) {
  const { t } = useTranslation(['UserFirstConnectionConfig', 'global', 'SelfLearningStudyInterface']);
  const [run, dispatch] = useReducer(quizReducer, PTEST_INITIAL_STATE);
  const [place, setPlace] = useState<BatchPlace>({});
  const [finished, setFinished] = useState(false);
  const [skipOpen, setSkipOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [emptyBatch, setEmptyBatch] = useState(false);
  const requested = useRef(false);

  const onBatch = (batch: PtestBatch) => {
    requested.current = false;
    if (batch.complete) {
      setFinished(true);
      return batch;
    }
    const items = quizAdapters.questions({ data: batch.questions as never });
    setPlace({ typeptest: batch.typeptest, partid: batch.partid, sectionid: batch.sectionid });
    if (items.length === 0) {
      // a batch without questions would be asked for again and again: the learner is told instead
      setEmptyBatch(true);
      return batch;
    }
    dispatch(initQuiz(items, buildQuizSteps(items)));
    return batch;
  };

  const [, status, loadBatch] = useRequest({
    operation: GET_PTEST_BATCH,
    params: { typesource: 'pTest' },
    hydrate: readPtestBatch,
    then: onBatch,
    onError: () => {
      requested.current = false;
      setFailed(true);
    },
  });

  // the next batch when the test opens and whenever a batch is used up
  const batchNeeded = !finished && !run.question && !failed && !emptyBatch;
  useEffect(() => {
    if (!batchNeeded || requested.current) return;
    requested.current = true;
    setPlace((current) => ({ typeptest: current.typeptest }));
    loadBatch();
  }, [batchNeeded, loadBatch]);

  useEffect(() => {
    if (finished) onComplete();
    // called once, when the test becomes complete
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finished]);

  const onAnswerReply = (payload: PostQuizPayload) => {
    const outcome = answerOutcome(payload);
    if (outcome.complete) setFinished(true);
    else if (outcome.offerToStop) setSkipOpen(true);
  };

  const retryEmpty = () => {
    setEmptyBatch(false);
  };

  const question = run.question;
  const bySteps = Number(place.typeptest) === PTEST_BY_STEPS;
  const steps = run.steps;

  let area: ReactNode = null;
  if (finished) {
    area = <PositioningTestResults />;
  } else if (question && isWrittenExpression(question)) {
    area = (
      <WrittenExpressionStep
        key={String(question.message?.messageid ?? 'written')}
        {...question}
        onSubmit={() => dispatch(nextQuizQuestion())}
      />
    );
  } else if (question && question.step !== COMPLETION_STEP) {
    area = (
      <QuizQuestion
        key={String(question.id)}
        {...question}
        typesource="pTest"
        partid={place.partid ?? question.partid}
        sectionid={place.sectionid ?? question.sectionid}
        quizType={Number(place.typeptest) || undefined}
        onQuestionCompletedData={onAnswerReply}
        onClickNext={(result) => {
          dispatch(recordQuizAnswer(result));
          dispatch(nextQuizQuestion());
        }}
      />
    );
  }

  return (
    <Card className="positionningTest__container">
      {children}
      {steps && !isFinished && !finished && (
        <Stepper
          className="positionningTest__stepper"
          steps={
            bySteps
              ? steps.map((step) => ({ label: t(step.label), icon: step.icon }))
              : PTEST_PART_STEPS.map((step) => ({ label: t(step.label), icon: step.icon }))
          }
          activeStep={bySteps ? run.activeStep : partStepIndex(place.partid)}
          progress={run.progress}
        />
      )}
      {!finished && status}
      {emptyBatch && !finished && (
        <div className="positionningTest__problem">
          <Aware msg={t('UserFirstConnectionConfig:ptest.emptyBatch')} status="error" />
          <Button color="static" label={t('UserFirstConnectionConfig:results.retry')} onClick={retryEmpty} />
        </div>
      )}
      {area}
      <SkipTestDialog
        open={skipOpen && !finished}
        onClose={() => setSkipOpen(false)}
        onOk={() => setFinished(true)}
      />
    </Card>
  );
}
