/*
 * Runs a simulation as a full-screen dialog around one position made of part, section and question
 * indexes. A change of the part index loads that part into the store; once it arrives, the
 * position is corrected according to the direction of travel, and the section and group on screen
 * are derived from both. Passing the last part closes the player. TOEIC time is sent on a
 * confirmed close or a history step, but not when the simulation runs out of parts or the
 * countdown ends.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Logo } from '@/kit/logo';
import { NumberedStepper } from '@/kit/stepper';
import { Sticker } from '@/kit/sticker';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { Countdown, Timer } from '@/kit/timer';
import {
  fetchSimulation,
  setToeicTime,
  type SimulationListItem,
  type SimulationPart,
  type SimulationPosition,
} from '@/workshops/professional/exams';
import { ExamWarningDialog } from './ExamWarningDialog';
import {
  lastPosition,
  nextPosition,
  partCount,
  partProgress,
  previousPosition,
  resumePosition,
  startPartIdx,
} from './navigation';
import { QuestionGroupView } from './QuestionGroupView';
import { TimeRing } from './TimeRing';
import { useStopwatch } from './useStopwatch';
import { EXAM_WARNING_PICTURES } from './warningPictures';
import './simulation.css';

export interface SimulationPlayerProps {
  type: string;
  /**
   * The intersection with {} accepts other strings while editors still suggest the two named
   * themes.
   */
  theme: 'training' | 'exam' | (string & {});
  topic: SimulationListItem;
  /** the opener's close action */
  toggleSimulation: () => void;
}

type Direction = 'next' | 'back' | null;

const PAGE_LOCK_CLASS = 'overflowHidden';

/** Keeps the page behind the player from scrolling while it is open. */
function usePageLock() {
  useEffect(() => {
    const targets = [document.body, document.documentElement];
    targets.forEach((node) => node.classList.add(PAGE_LOCK_CLASS));
    // The cleanup takes the class off both elements when the player unmounts, so the page behind
    // can scroll again.
    return () => targets.forEach((node) => node.classList.remove(PAGE_LOCK_CLASS));
  }, []);
}

/**
 * Tests for null and undefined explicitly, so a part with the id 0 still counts as loaded.
 */
const hasId = (part: SimulationPart | null) => part !== null && part.id !== undefined && part.id !== null;

/**
 * The full-screen player of one TOEIC or TOEFL simulation: part by part, section by section and
 * group by group, with the part stepper, the exam's countdown and the TOEIC time record.
 */
export function SimulationPlayer({ type, theme, topic, toggleSimulation }: SimulationPlayerProps) {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const dispatch = useAppDispatch();
  const {
    currentSimulation: part,
    isFetchingSimulation,
    fetchSimulationError,
  } = useAppSelector((state) => state.examsAndTests.simulations);
  // The part has to be known before the first request, so it is worked out from the topic alone.
  // Section and question start at 0 and are settled when the part arrives.
  const [position, setPosition] = useState<SimulationPosition>(() => ({
    partIdx: startPartIdx(topic),
    sectionIdx: 0,
    questionIdx: 0,
  }));
  // Tells the load callback how the player came to the part; null means that the user has not
  // moved yet. It is a ref because changing it must not cause a render.
  const direction = useRef<Direction>(null);
  // A missing, zero or negative duration becomes null, and then no countdown is rendered and the
  // time cannot run out.
  const duration = typeof topic.duration === 'number' && topic.duration > 0 ? topic.duration : null;
  const [remaining, setRemaining] = useState(duration ?? 0);
  const [timeIsUp, setTimeIsUp] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [timeSpent, setTimeSpent] = useState(0);
  const contentRef = useRef<HTMLDivElement>(null);
  const parts = partCount(type);
  const isToeic = type === 'toeic';
  const [stopwatchOn, setStopwatchOn] = useState(false);
  const stopwatch = useStopwatch(stopwatchOn);
  // Adds the time the server reported for the loaded part to the seconds counted here, for example
  // 300 + 7 = 307.
  const elapsed = stopwatch.seconds + timeSpent;

  usePageLock();

  // the stopwatch starts with the first part loaded and runs across parts until the player goes
  useEffect(() => {
    // Only switches on. While the next part loads the stopwatch keeps its state, so moving between
    // parts does not restart it.
    if (isToeic && hasId(part)) setStopwatchOn(true);
  }, [isToeic, part]);

  // An effect event sees the latest props and state when the load completes, without making the
  // loading effect depend on them. The part index is passed in, so the position is set for the
  // part that was requested.
  const onPartLoaded = useEffectEvent((loaded: SimulationPart, partIdx: number) => {
    const spent = Number(loaded.timeSpent);
    // A missing time gives NaN and leaves the former value. This runs before the check for
    // sections, so a part without any still updates the time.
    if (Number.isFinite(spent)) setTimeSpent(spent);
    if (!loaded.sections || loaded.sections.length === 0) return;
    // Going back lands on the part's last group, and a first load looks for the place to resume.
    // After 'next' the position already set by nextPosition is kept.
    if (direction.current === 'back') setPosition(lastPosition(loaded, partIdx));
    else if (direction.current === null) setPosition(resumePosition(loaded, partIdx, topic.nextquestion));
  });
  // Wrapped so that a new toggleSimulation function from the opener does not run the loading
  // effect again, which would fetch the part once more.
  const closeAtEnd = useEffectEvent(() => toggleSimulation());

  // each part is loaded when the player reaches it; moving on from the last one closes the player
  const { partIdx } = position;
  useEffect(() => {
    // Indexes count from 0, so with seven parts the index 7 means that the last one has been
    // passed. The return keeps a part 8 from being requested.
    if (partIdx >= parts) {
      closeAtEnd();
      return;
    }
    // The server counts parts from 1, hence the added one. Since only the part index of the
    // position is a dependency, steps within a part cause no request, while returning to an
    // earlier part loads it again.
    dispatch(
      fetchSimulation(type, topic.id as string | number, partIdx + 1, (loaded) =>
        onPartLoaded(loaded, partIdx),
      ),
    );
  }, [partIdx, parts, type, topic.id, dispatch]);

  const closeWithTime = () => {
    // the stopwatch runs from the first loaded part on, even before its effect has started it
    if (stopwatchOn || (isToeic && hasId(part))) {
      // elapsed was computed during the render, so the reset that follows does not alter the value
      // sent.
      dispatch(setToeicTime({ testid: topic.id as string | number, value: elapsed }));
      stopwatch.reset();
      setStopwatchOn(false);
    }
    setConfirmOpen(false);
    toggleSimulation();
  };
  // Lets the listener below be attached once and still send the current time; a plain closure from
  // the first render would keep the elapsed value of that moment.
  const closeOnHistoryStep = useEffectEvent(closeWithTime);

  // a step in the history (browser buttons, the phone's back button) leaves the player, time sent
  useEffect(() => {
    const onHistoryStep = () => closeOnHistoryStep();
    window.addEventListener('popstate', onHistoryStep);
    return () => window.removeEventListener('popstate', onHistoryStep);
  }, []);

  // While a part is loading the position may already point into the new one and the store may
  // still hold the old one, so nothing is looked up until the fetch is over.
  const section = part && !isFetchingSimulation ? part.sections?.[position.sectionIdx] : undefined;
  const group = section?.questions[position.questionIdx];

  // The direction is noted before the position changes, so it is ready when a newly requested part
  // arrives. The callback depends on part because nextPosition needs its sections to find where
  // the next group is.
  const next = useCallback(() => {
    direction.current = 'next';
    setPosition((current) => nextPosition(part, current));
  }, [part]);
  // The updater form works from the latest position, so two quick steps are both counted.
  const previous = useCallback(() => {
    direction.current = 'back';
    setPosition((current) => previousPosition(part, current));
  }, [part]);

  // Feeds the ring, which shows the time used: with 180 seconds in total and 150 left its value is
  // 30. At zero the notice opens, and its confirm button closes the player directly, without the
  // time record.
  const onTick = (left: number) => {
    setRemaining(left);
    if (left <= 0) setTimeIsUp(true);
  };

  return (
    <Dialog fullScreen open className="ExamsAndTests" aria-labelledby="examsAndTests__title">
      <Paper square elevation={2} className="ExamsAndTests__header">
        <div className="ExamsAndTests__header__leftContent">
          <Logo />
          <Typography variant="h1" id="examsAndTests__title" className="ExamsAndTests__title">
            {typeof part?.title === 'string'
              ? part.title
              : typeof topic.title === 'string'
                ? topic.title
                : ''}
          </Typography>
        </div>
        <div className="ExamsAndTests__header__rightContent">
          {duration !== null && (
            <div className="ExamsAndTests__header__timepProgressContainer">
              <div className="ExamsAndTests__header__circularProgress">
                <TimeRing value={duration - remaining} max={duration} />
              </div>
              <Countdown
                maxSeconds={duration}
                onTick={onTick}
                variant="h3"
                aria-label={t('SelfLearningExamsAndTests:tTimeLeft')}
              />
            </div>
          )}
          {isToeic && theme === 'training' && stopwatchOn && (
            <div className="ExamsAndTests__header__timepProgressContainer">
              <Timer
                totalSeconds={elapsed}
                variant="h3"
                aria-label={t('SelfLearningExamsAndTests:tTimeSpent')}
              />
            </div>
          )}
          <Sticker
            outlined
            iconComponent={CloseIcon}
            aria-label={t('SelfLearningExamsAndTests:tCloseSimulation')}
            onClick={() => setConfirmOpen(true)}
          />
        </div>
      </Paper>
      <Paper elevation={1} className="ExamsAndTests__content" ref={contentRef}>
        <div className="ExamsAndTests__container">
          <NumberedStepper
            length={parts}
            activeStep={position.partIdx}
            checkSteps={false}
            colorPreviousSteps
            progress={partProgress(part, group)}
          />
          {isFetchingSimulation ? (
            <>
              <br />
              <br />
              <Aware loading />
            </>
          ) : (
            <Aware
              msg={fetchSimulationError || undefined}
              status={fetchSimulationError ? 'error' : undefined}
            />
          )}
          {!isFetchingSimulation && (
            <div className="ExamsAndTests__questionContainer">
              {section && (
                <Typography variant="h2" className="section_title">
                  {typeof section.title === 'string' || typeof section.title === 'number'
                    ? section.title
                    : ''}
                </Typography>
              )}
              {part && (
                <QuestionGroupView
                  simulationId={part.id}
                  simulationType={type}
                  sectionContent={section?.content}
                  questions={group}
                  nextQuestion={next}
                  previousQuestion={previous}
                  currentQuestionPosition={position}
                  isLastToeflSteps={section?.isLastToeflSteps ?? false}
                  contentRef={contentRef}
                />
              )}
            </div>
          )}
        </div>
      </Paper>
      <ConfirmDialog
        open={confirmOpen}
        text={t('SelfLearningExamsAndTests:tConfirmCloseSimulation')}
        acceptLabel={t('global:tConfirm')}
        declineLabel={t('global:tCancel')}
        onAccept={() => closeWithTime()}
        onClose={() => setConfirmOpen(false)}
      />
      <ExamWarningDialog
        open={timeIsUp}
        title={typeof topic.title === 'string' ? topic.title : undefined}
        imageProps={{ src: EXAM_WARNING_PICTURES['Warning-timeupisup-Banner'], alt: '' }}
        textContent={t('SelfLearningExamsAndTests:tTimeIsUpWarning')}
        confirmButtonText={t('SelfLearningExamsAndTests:tContinue')}
        onConfirm={() => toggleSimulation()}
      />
    </Dialog>
  );
}
