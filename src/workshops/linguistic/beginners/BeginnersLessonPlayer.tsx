/*
 * Shows one step of a lesson and, on the last step, lets the learner submit the quiz and see it
 * corrected. The address decides the step: the buttons and the stepper only navigate, the new
 * `sublid` changes the step index, and an effect then loads that step into state, from which the
 * page is drawn. Answers, correction and the submitted flag sit above the steps, so they outlive a
 * move from one step to the next and are handed to whichever question groups are drawn. Sending
 * the quiz posts the gathered answers and stores the correction; retrying clears all three.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import PrintIcon from '@mui/icons-material/Print';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { SafeHtml } from '@/core/html';
import { Banner } from '@/kit/banner';
import { useViewport } from '@/kit/breakpoints';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Stepper } from '@/kit/stepper';
import { Sticker } from '@/kit/sticker';
import { SEND_BEGINNERS_QUIZ, GET_BEGINNERS_LESSON } from './api';
import { lessonsAddress, lessonStepAddress } from './addresses';
import { elementBlocks } from './lessonLayout';
import { isKnownElementType, LessonElement } from './LessonElement';
import {
  beginnersLessonHydrator,
  everyQuestionAnswered,
  QUESTION_GROUP_TYPE,
  quizData,
  readQuizCorrection,
  stepQuestions,
  type BeginnersLessonStep,
  type LessonContentElement,
  type QuizCorrection,
} from './lessonStep';
import { QuestionGroupElement } from './QuestionGroupElement';
import './beginners.css';

/**
 * Shared empty correction, used both as the starting state and by `retry`, so question groups can
 * look up answers without a null check.
 */
const NO_CORRECTION: QuizCorrection = { correctAnswers: {}, isCorrect: {} };

/** The step index of the address: `sublid` minus 1, or the first step. */
function stepIndexOf(sublid: string | undefined): number {
  // A missing `sublid` gives NaN here. "3" gives index 2, while "0", "2.5" and "abc" all fall back
  // to index 0. There is no upper bound, because the number of steps is known only after a load.
  const step = Number(sublid);
  return sublid !== undefined && Number.isInteger(step) && step >= 1 ? step - 1 : 0;
}

/**
 * A value that is not a string becomes an empty source, which `drawElement` never shows as
 * playing.
 */
const mediaSource = (element: LessonContentElement): string =>
  typeof element.value === 'string' ? element.value : '';

/** One beginners' lesson, step by step; its last step holds the quiz. */
export function BeginnersLessonPlayer() {
  const { id = '' } = useParams();
  // another lesson is another page: its answers, correction and submitted flag start afresh
  return <LessonPlayer key={id} lessonId={id} />;
}

/**
 * Relies on being remounted for each lesson: nothing in here resets the state when `lessonId`
 * changes, only when the learner retries.
 */
function LessonPlayer({ lessonId }: { lessonId: string }) {
  const { t } = useTranslation(['SelfLearningBeginnersWorkshop', 'global']);
  const { sublid } = useParams();
  const navigate = useNavigate();
  const { isMobileOrBelowView, isTabletOrBelowView } = useViewport();
  const stepIndex = stepIndexOf(sublid);

  // Null until the first load succeeds. It is not cleared when the index changes, so the previous
  // step stays on screen until the next one arrives.
  const [step, setStep] = useState<BeginnersLessonStep | null>(null);
  const [userAnswers, setUserAnswers] = useState<Record<string, string>>({});
  const [correction, setCorrection] = useState<QuizCorrection>(NO_CORRECTION);
  const [isSubmitted, setSubmitted] = useState(false);
  // The source address of the audio now playing, or null; video has its own state, so starting one
  // kind does not stop the other.
  const [playingAudio, setPlayingAudio] = useState<string | null>(null);
  const [playingVideo, setPlayingVideo] = useState<string | null>(null);

  // The server counts steps from 1 and the index from 0, hence the `+ 1`. The result is copied
  // into `step`, which is what the rendering reads.
  const [, stepStatus, loadStep, isLoadingStep] = useRequest({
    operation: GET_BEGINNERS_LESSON,
    params: { lesson: lessonId, sub: stepIndex + 1 },
    hydrate: beginnersLessonHydrator,
    then: (loaded) => {
      setStep(loaded);
      return loaded;
    },
  });

  // The answers are packed anew on each render from `userAnswers`. Correction and submitted flag
  // are set together on success, so question groups are not told of a submission before its
  // correction is there.
  const [, quizStatus, sendQuiz, isSendingQuiz] = useRequest({
    operation: SEND_BEGINNERS_QUIZ,
    params: { lesson: lessonId, sub: stepIndex + 1, quizdata: quizData(userAnswers) },
    hydrate: readQuizCorrection,
    then: (corrected) => {
      setCorrection(corrected);
      setSubmitted(true);
      Helpers.Dom.scrollToTop();
      return corrected;
    },
  });

  // The index is a dependency so that every move to another step loads again. `loadStep` must keep
  // its identity between renders, or the effect would run after each of them.
  useEffect(() => loadStep(), [stepIndex, loadStep]);

  const openStep = (index: number) => void navigate(lessonStepAddress(lessonId, index + 1));
  const goToLessons = () => void navigate(lessonsAddress());
  // Returns to the unanswered quiz without loading the step again; all three states must go
  // together, or old marks would show beside empty answers.
  const retry = () => {
    setUserAnswers({});
    setCorrection(NO_CORRECTION);
    setSubmitted(false);
    Helpers.Dom.scrollToTop();
  };
  // Merges into the latest state rather than the rendered one, so two answers given before a
  // render are both kept. A second answer under the same key replaces the first.
  const answer = (given: Record<string, string>) => setUserAnswers((previous) => ({ ...previous, ...given }));

  const totalSteps = step?.totalSteps ?? 0;
  // With 6 steps, index 4 gives 5 >= 6, so Next is shown; index 5 gives the quiz buttons. An index
  // past the end also counts as last, as does the time before loading, when the total is 0, but no
  // button is drawn then.
  const isLastStep = stepIndex + 1 >= totalSteps;
  // Checks the questions of the loaded step only, although `userAnswers` may also hold answers
  // given on earlier steps.
  const allAnswered = everyQuestionAnswered(stepQuestions(step), userAnswers);
  const answerState = {
    userAnswers,
    correctAnswers: correction.correctAnswers,
    isCorrectAnswers: correction.isCorrect,
    isSubmitted,
    onAnswer: answer,
  };

  const drawElement = (element: LessonContentElement, index: number): ReactNode => {
    if (element.type === QUESTION_GROUP_TYPE) {
      return <QuestionGroupElement key={index} content={element} {...answerState} />;
    }
    const source = mediaSource(element);
    if (element.type === 2 || element.type === 3) {
      const isAudio = element.type === 2;
      const playing = isAudio ? playingAudio : playingVideo;
      // Playing state is held by source, so starting a second audio replaces the first. A stop
      // clears the state only if it still names this source: when B has started and A then reports
      // its stop, B stays playing.
      const setPlaying = isAudio ? setPlayingAudio : setPlayingVideo;
      return (
        <LessonElement
          key={index}
          content={element}
          isPlaying={source !== '' && playing === source}
          onClickPlay={(started) =>
            setPlaying((current) => (started ? source : current === source ? null : current))
          }
        />
      );
    }
    return <LessonElement key={index} content={element} />;
  };

  // Counts elements across blocks, so indexes follow the order of the content: a single, a run of
  // three and a single get 0, then 1 to 3, then 4. The blocks must therefore be drawn in order.
  let position = 0;
  const body = step
    ? elementBlocks(step.stepData.content).map((block, blockIndex) => {
        if (block.kind === 'single') return drawElement(block.element, position++);
        return (
          <div key={`run-${blockIndex}`} className={`elementsContainer${block.type}`}>
            {block.elements.map((element) => drawElement(element, position++))}
          </div>
        );
      })
    : null;
  // One flag for the whole step, so the notice appears once however many elements are of an
  // unknown type.
  const hasUnknownElements =
    step?.stepData.content.some((element) => !isKnownElementType(element.type)) ?? false;

  // Until a step is loaded only the banner and the request statuses show. During a later load the
  // stepper already marks the new index while the card still holds the old content, which is why
  // the buttons are disabled on `isLoadingStep`.
  return (
    <div className="beginners_lesson">
      <Banner
        title={t('SelfLearningBeginnersWorkshop:banner.title')}
        subtitle={t('SelfLearningBeginnersWorkshop:banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES['Beginner-Workshop'], alt: '' }}
      />
      <div className="beginners_lesson__page">
        {step && step.title !== '' && (
          <Card
            hideDivider
            className="beginners_lesson__header"
            title={
              <div className="beginners_lesson__heading">
                <Sticker
                  iconComponent={ArrowBackIcon}
                  outlined
                  onClick={goToLessons}
                  aria-label={t('global:tBack').trim()}
                />
                <SafeHtml component="div" className="beginners_lesson__title" html={step.title} />
              </div>
            }
            rightTitle={
              isTabletOrBelowView ? undefined : (
                <Sticker
                  color="secondary"
                  iconComponent={PrintIcon}
                  onClick={() => window.print()}
                  aria-label={t('global:tPrint')}
                />
              )
            }
          >
            {stepIndex === 0 && step.description !== '' ? (
              <p className="beginners_lesson__description">{step.description}</p>
            ) : null}
          </Card>
        )}
        {stepStatus}
        {quizStatus}
        {step && (
          <Fragment>
            <Card className="beginners_topic__content" title={step.stepData.title || undefined}>
              {body}
              {hasUnknownElements && (
                <p className="beginners_lesson__unknownElement">
                  {t('SelfLearningBeginnersWorkshop:unknownElement')}
                </p>
              )}
            </Card>
            <div className="beginners_lesson__footer">
              <Stepper
                length={totalSteps}
                activeStep={stepIndex}
                checkSteps={false}
                size={isMobileOrBelowView ? 'small' : 'big'}
                onStepClick={openStep}
              />
              <div className="beginners_lesson__actions">
                {!isLastStep && (
                  <Button
                    color="secondary"
                    label={t('global:tNext')}
                    iconComponent={ArrowForwardIcon}
                    isLoading={isLoadingStep}
                    disabled={isLoadingStep}
                    onClick={() => openStep(stepIndex + 1)}
                  />
                )}
                {isLastStep && !isSubmitted && (
                  <Button
                    color="primary"
                    label={t('global:tValidate')}
                    isLoading={isSendingQuiz}
                    disabled={isSendingQuiz || isLoadingStep || !allAnswered}
                    onClick={sendQuiz}
                  />
                )}
                {isLastStep && isSubmitted && (
                  <>
                    <Button
                      color="secondary"
                      label={t('SelfLearningBeginnersWorkshop:retryBtn')}
                      onClick={retry}
                    />
                    <Button
                      color="primary"
                      label={t('SelfLearningBeginnersWorkshop:backToLessonsBtn')}
                      onClick={goToLessons}
                    />
                  </>
                )}
              </div>
            </div>
          </Fragment>
        )}
      </div>
    </div>
  );
}
