/*
 * Shows one group of questions, collects an answer per question, submits them together and then
 * offers the way onward. Each question view reports its answer through `recordAnswer`; Reply
 * dispatches the collected list, and the callbacks either mark the group as judged or keep the
 * failure for the status line. Whether the main button replies or moves on is derived from that
 * state and from answers already stored on the questions. Leaving in either direction resets the
 * local state, so nothing carries over to the group shown next.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import {
  SUBMISSION_REFUSED,
  submitUserAnswers,
  type SimulationAnswer,
  type SimulationContent,
  type SimulationPosition,
  type SimulationQuestion,
  type SimulationQuestionEntry,
} from '@/workshops/professional/exams';
import { CheckboxQuestion } from './CheckboxQuestion';
import { CheckMarksTableQuestion } from './CheckMarksTableQuestion';
import { sampleResponseTitle } from './localTexts';
import { isFlagSet } from './questionParts';
import { RadioQuestion } from './RadioQuestion';
import { SectionIntroduction } from './SectionIntroduction';
import { SelectsTableQuestion } from './SelectsTableQuestion';

export interface QuestionGroupViewProps {
  simulationId: unknown;
  simulationType: string;
  sectionContent?: SimulationContent;
  /** the current group; missing when the section has none */
  questions?: SimulationQuestionEntry[];
  nextQuestion: () => void;
  previousQuestion: () => void;
  currentQuestionPosition: SimulationPosition;
  isLastToeflSteps: boolean;
  contentRef?: RefObject<HTMLElement | null>;
}

/**
 * Keep in step with QUESTION_VIEWS. A type listed here without a view would show a notice yet
 * still count as unanswered, and Reply would stay disabled.
 */
const ANSWERABLE = new Set(['radio', 'checkbox', 'array_lists', 'array_checkboxs']);
const QUESTION_VIEWS = {
  radio: RadioQuestion,
  checkbox: CheckboxQuestion,
  array_lists: SelectsTableQuestion,
  array_checkboxs: CheckMarksTableQuestion,
} as const;

const isAnswerable = (question: SimulationQuestionEntry): question is SimulationQuestion =>
  ANSWERABLE.has(question.type);
/**
 * Only null and undefined mean unanswered; an empty string counts as a stored answer.
 */
const hasStoredAnswer = (question: SimulationQuestionEntry) =>
  isAnswerable(question) && question.userAnswers !== null && question.userAnswers !== undefined;

/** Runs on the next turn of the event loop, so the page has drawn the new group first. */
const later = (work: () => void, delay = 0) => window.setTimeout(work, delay);

/**
 * One question group of a simulation: the section's introduction, a control per question, Previous
 * and Reply / Next question. A reply is sent once; the server's verdict then shows in each question.
 */
export function QuestionGroupView({
  simulationId,
  simulationType,
  sectionContent,
  questions,
  nextQuestion,
  previousQuestion,
  currentQuestionPosition,
  isLastToeflSteps,
  contentRef,
}: QuestionGroupViewProps) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const dispatch = useAppDispatch();
  const isSubmitting = useAppSelector((state) => state.examsAndTests.simulations.isSubmittingUserAnswers);
  // a new generation recreates the question views, dropping their own choices
  const [generation, setGeneration] = useState(0);
  // Holds at most one entry per question, so its length can be compared with the number of
  // answerable questions.
  const [answers, setAnswers] = useState<SimulationAnswer[]>([]);
  // Judged by a reply in this view or by going back, as opposed to answers the questions arrived
  // with.
  const [judgedHere, setJudgedHere] = useState(false);
  const [verdict, setVerdict] = useState<unknown>(false);
  const [failure, setFailure] = useState<unknown>(null);
  const mainButton = useRef<HTMLButtonElement>(null);
  // Ids of pending scroll timers, kept so that unmounting can cancel them.
  const timers = useRef<number[]>([]);

  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);

  const group = questions ?? [];
  // A missing group is treated like an example, so it gets Start and can be left. A demo question
  // counts only when it is alone in its group.
  const isExample = !questions || (group.length === 1 && isFlagSet((group[0] as SimulationQuestion).isDemo));
  const answerable = group.filter(isAnswerable);
  const judged = judgedHere || group.some(hasStoredAnswer);
  const { partIdx, sectionIdx, questionIdx } = currentQuestionPosition;
  const isFirst = partIdx === 0 && sectionIdx === 0 && questionIdx === 0;
  // When this is false, Reply waits for every answerable question: with two of them, one recorded
  // answer keeps it disabled.
  const movesOn = judged || isLastToeflSteps || answerable.length === 0;

  // The new generation is used as a key, so the question views are mounted afresh. Clearing
  // `answers` alone would leave their own ticks on screen.
  const reset = (judgedAfter: boolean) => {
    setGeneration((value) => value + 1);
    setAnswers([]);
    setVerdict(false);
    setFailure(null);
    setJudgedHere(judgedAfter);
  };

  const leave = () => {
    reset(false);
    nextQuestion();
    // Deferred so that the scroll applies to the next group's content; it is skipped when there is
    // no container.
    timers.current.push(later(() => contentRef?.current?.scrollTo?.({ top: 0, behavior: 'smooth' })));
  };

  // The group returned to is treated as already judged, so its controls are locked and the main
  // button moves on without sending.
  const back = () => {
    previousQuestion();
    reset(true);
  };

  // Replaces an earlier answer to the same question. The updater form works from the latest list,
  // even if several answers arrive before a render.
  const recordAnswer = (answer: SimulationAnswer) =>
    setAnswers((given) => [...given.filter((entry) => entry.questionid !== answer.questionid), answer]);

  const reply = () => {
    if (judgedHere) return leave();
    // Reached when the group came with stored answers or has nothing to answer; there is nothing
    // to send, so it just moves on.
    if (answers.length === 0) return leave();
    setFailure(null);
    // The answers are kept until the group is left, so a failed submission can be repeated. A
    // refusal by the server becomes a translated text, while other errors go to the status line as
    // they are.
    dispatch(
      submitUserAnswers(
        simulationId as string | number,
        simulationType,
        sectionIdx,
        questionIdx,
        answers,
        (iscorrect) => {
          setJudgedHere(true);
          setVerdict(iscorrect);
          // The short delay lets the result messages render first, since they change the height of
          // the page and so the button's position.
          timers.current.push(
            later(() => mainButton.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' }), 250),
          );
        },
        (err) =>
          setFailure(
            err instanceof Error && err.message === SUBMISSION_REFUSED
              ? t('SelfLearningExamsAndTests:tSomethingWrong')
              : err,
          ),
      ),
    );
  };

  // Until a verdict with its flag set arrives, each question is judged by its own `iscorrect`.
  const isCorrectOf = (question: SimulationQuestion) => (isFlagSet(verdict) ? verdict : question.iscorrect);

  return (
    <>
      <div className="question_content">
        <SectionIntroduction content={sectionContent} questions={group} isLastToeflSteps={isLastToeflSteps} />
        <div className="questions_variantsContainer" key={generation}>
          {!questions && (
            <Typography className="question_notice">{t('SelfLearningExamsAndTests:tNoQuestions')}</Typography>
          )}
          {group.map((question, index) => {
            // The index keeps keys distinct when two entries share an id.
            const key = `${String(question.id)}_${index}`;
            // One entry can hold several sample responses, each drawn as its own block, with an
            // empty description if it is not a string.
            if (question.type === 'sampleResponse' && 'content' in question) {
              return question.elements.map((element, at) => (
                <div className="question_variant" key={`${key}_${at}`}>
                  <Typography variant="h2" component="div" className="question_title">
                    {sampleResponseTitle(element.title, t)}
                  </Typography>
                  <SafeHtml
                    className="question_description"
                    html={typeof element.description === 'string' ? element.description : ''}
                  />
                </div>
              ));
            }
            // The cast hides that the type may be unknown; the lookup then gives undefined, which
            // the check below turns into a notice.
            const View = QUESTION_VIEWS[question.type as keyof typeof QUESTION_VIEWS];
            if (!View) {
              return (
                <Typography className="question_notice" key={key}>
                  {t('SelfLearningExamsAndTests:tUnknownQuestion')}
                </Typography>
              );
            }
            const simulationQuestion = question as SimulationQuestion;
            return (
              <View
                key={key}
                question={simulationQuestion}
                submitted={judged}
                onChangeAnswer={recordAnswer}
                isCorrect={isCorrectOf(simulationQuestion)}
              />
            );
          })}
        </div>
      </div>
      <Aware msg={failure ?? undefined} status={failure ? 'error' : undefined} />
      <div className="buttons_container" key={`buttons_${generation}`}>
        <Button
          color="secondary"
          label={t('SelfLearningExamsAndTests:tPreviousQuestions')}
          disabled={isFirst}
          onClick={back}
        />
        {isExample ? (
          <Button
            ref={mainButton}
            color="primary"
            label={t('SelfLearningExamsAndTests:tStart')}
            onClick={leave}
          />
        ) : (
          <Button
            ref={mainButton}
            color="primary"
            label={
              movesOn ? t('SelfLearningExamsAndTests:tNextQuestions') : t('SelfLearningExamsAndTests:tReply')
            }
            disabled={(!movesOn && answers.length !== answerable.length) || isSubmitting}
            isLoading={isSubmitting}
            onClick={reply}
          />
        )}
      </div>
    </>
  );
}
