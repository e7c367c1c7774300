import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest, type ApiReply } from '@/core/api';
import { SafeHtml, safeMediaAddress } from '@/core/html';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Image } from '@/kit/image';
import { Player } from '@/kit/player';
import { POST_QUIZ, postQuizBody, readVerdict, type PostQuizPayload } from '../api';
import type { Question, QuizId, UserAnswer } from '../model';
import { QUESTION_INITIAL_STATE, questionReducer, type QuestionAnswer } from '../run/questionReducer';
import { AnswerWidget } from '../widgets/AnswerWidget';
import { useFreshSource } from '../widgets/useFreshSource';
import {
  acceptedTexts,
  answerList,
  buildUserAnswer,
  earlierAnswer,
  hasAnswer,
  isIncompleteQuestion,
  rightAnswerText,
} from './questionAnswer';
import { QuestionHint } from './QuestionHint';
import { QuestionTitle } from './QuestionTitle';
import { TranslatedQuestion } from './TranslatedQuestion';
import { useMediaFailure } from '../useMediaFailure';
import './quizQuestion.css';
import { QUIZ_NAMESPACES } from '../quizTexts';

export interface QuizQuestionProps extends Question {
  /** Called on Next with the question's answer. */
  onAnswerQuestion?: (answer: UserAnswer) => void;
  /** Called on Next with the verdict. */
  onClickNext?: (result: unknown) => void;
  /** Kind of source: "news", "newsgrammar", "myvocabularylist", "pTest" ... */
  typesource?: string;
  sourceid?: QuizId;
  pageId?: QuizId;
  /** Test type of the positioning test (1 or 2). */
  quizType?: number | string;
  /** Called with the payload of each reply to a posted answer. */
  onQuestionCompletedData?: (payload: PostQuizPayload) => void;
  /** When given, a Cancel button calls it. */
  onCancel?: () => void;
}

const noop = () => {};

// drawn again only when their own inputs change, not on every key press in the answer field
const StableButton = memo(Button);
const StableImage = memo(Image);
const StableHtml = memo(SafeHtml);
const QuestionSound = memo(function QuestionSound({ src }: { src: string | undefined }) {
  return <div className="question__sound">{src && <Player src={src} />}</div>;
});
const TEXT_VARIANTS = new Set(['fill', 'choice']);

/** The accepted answers a question is checked against: texts (fill, choice), else the widget's own list. */
const correctAnswersOf = (question: Question) =>
  TEXT_VARIANTS.has(question.variant) ? acceptedTexts(question.answerOptions) : answerList(question);

/**
 * What the local check compares a posted answer with: the right answer the reply names (fill, choice),
 * else the answers the question itself accepts.
 */
const localCheckAnswers = (question: Question, rightText: string) =>
  TEXT_VARIANTS.has(question.variant) && rightText !== '' ? rightText : correctAnswersOf(question);

/**
 * The card of the current question: shows it, posts the learner's answer, shows the server's verdict
 * at once and, on Next, hands the answer and the verdict to its host. It stays on screen for the
 * whole run and starts afresh whenever it is given another question.
 */
export function QuizQuestion(props: QuizQuestionProps) {
  const {
    id,
    step,
    variant,
    question: text,
    header,
    clue,
    explanation,
    picture,
    sound,
    questionTranslate,
    introduction,
    soundfile,
    answerOptions,
    isCorrect,
    sectionid,
    partid,
    typesource = '',
    sourceid,
    pageId,
    quizType,
    onAnswerQuestion,
    onClickNext,
    onQuestionCompletedData = noop,
    onCancel,
  } = props;
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const [state, dispatch] = useReducer(questionReducer, QUESTION_INITIAL_STATE);
  const [correctAnswer, setCorrectAnswer] = useState('');
  const [mediaArea, mediaFailed] = useMediaFailure<HTMLDivElement>(answerOptions);
  const soundSource = useFreshSource(sound);
  const mainButton = useRef<HTMLButtonElement>(null);
  const focusMain = useRef(false);
  const inFlight = useRef(false);

  // Another question, or another earlier verdict: taken over while drawing, so that the widgets
  // never see a question answered before as open (and never send it again).
  const [shown, setShown] = useState<{ answerOptions: unknown; isCorrect: unknown } | null>(null);
  const isNewQuestion = shown === null || shown.answerOptions !== answerOptions;
  if (isNewQuestion || shown.isCorrect !== isCorrect) {
    setShown({ answerOptions, isCorrect });
    dispatch({ type: 'UPDATE_STATE', element: { isCorrect: isCorrect ?? null } });
    if (isNewQuestion) {
      setCorrectAnswer('');
      const earlier = earlierAnswer(props);
      if (earlier !== undefined) {
        dispatch({ type: 'INIT_QUESTION', useranswer: earlier, correctAnswers: correctAnswersOf(props) });
      }
    }
  }

  const incomplete = isIncompleteQuestion(props);
  const userAnswer = buildUserAnswer(props, state.answer);

  const onReply = (reply: ApiReply<PostQuizPayload>) => {
    const payload = reply.payload;
    const verdict = readVerdict(payload, { typesource, quizType, step, questionid: id });
    inFlight.current = false;
    const rightText = verdict ? rightAnswerText(variant, verdict) : '';
    // the server's verdict when it gives one; without it the local check of SUBMIT_ANSWER decides,
    // so that a question is always judged once its answer has been taken
    dispatch({ type: 'UPDATE_STATE', element: { isCorrect: verdict?.iscorrect ?? null } });
    setCorrectAnswer(rightText);
    onQuestionCompletedData(payload ?? {});
    dispatch({ type: 'SUBMIT_ANSWER', correctAnswers: localCheckAnswers(props, rightText) });
    focusMain.current = true;
    return reply;
  };

  const [, postStatus, post, posting] = useRequest({
    operation: POST_QUIZ,
    params: { sectionid, partid },
    init: {
      // built when sent, from the drawing that sends it: the body carries the answer the state holds by then
      get body() {
        return postQuizBody({ typesource, answer: userAnswer, sourceid, pageid: pageId });
      },
    },
    then: onReply,
    onError: () => {
      inFlight.current = false;
    },
  });

  useEffect(() => {
    if (state.submitted && focusMain.current) {
      focusMain.current = false;
      mainButton.current?.focus();
    }
  }, [state.submitted]);

  const submitted = useRef(state.submitted);
  useLayoutEffect(() => {
    submitted.current = state.submitted;
  }, [state.submitted]);
  const submit = () => {
    if (inFlight.current || submitted.current || incomplete) return;
    inFlight.current = true;
    post();
  };

  const goNext = () => {
    onAnswerQuestion?.(userAnswer);
    dispatch({ type: 'RESET_STATE' });
    onClickNext?.(state.result);
  };

  /** A question that cannot be answered is passed over without being sent. */
  const skip = () => {
    dispatch({ type: 'RESET_STATE' });
    onClickNext?.(false);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (incomplete) skip();
    else if (state.submitted) goNext();
    else if (hasAnswer(state.answer)) submit();
  };

  const setAnswer = (answer?: QuestionAnswer) => dispatch({ type: 'CHANGE_ANSWER', answer });
  const hasTranslation = Boolean(questionTranslate?.trim());
  const pictureAddress = safeMediaAddress(picture);
  const wide = variant === 'matching' || variant === 'listening';
  const showsNext = state.submitted || incomplete;
  const problem = incomplete
    ? t('SelfLearningStudyInterface:stepQuizQuestion.tIncompleteQuestion')
    : mediaFailed
      ? t('SelfLearningStudyInterface:stepQuizQuestion.tMediaFailed')
      : null;

  return (
    <Card
      withBorder
      className="question"
      contentClass={['question-container', wide && 'wide-container'].filter(Boolean).join(' ')}
    >
      <div ref={mediaArea} className="question__content">
        {header && <StableHtml className="question__topTitle" html={header} />}
        {sound && <QuestionSound src={soundSource} />}
        <QuestionTitle text={text ?? ''} withTranslation={variant === 'choice' && hasTranslation} />
        {pictureAddress && (
          <StableImage src={pictureAddress} className="question__picture" useFallbackImage={false} />
        )}
        {variant === 'choice' && <TranslatedQuestion translation={questionTranslate} />}
        <form className="question__form" onSubmit={onSubmit} noValidate>
          <div className="answer-container">
            <AnswerWidget
              variant={incomplete ? '' : variant}
              answerOptions={answerOptions}
              submitted={state.submitted}
              result={state.result}
              answer={state.answer}
              setAnswer={setAnswer}
              correctAnswer={correctAnswer}
              isCorrect={isCorrect}
              introduction={introduction}
              soundfile={soundfile}
              sound={sound}
              typesource={typesource}
              onMatchingDone={submit}
              onListeningSelectionDone={submit}
            />
          </div>
          <div className="clue_n_transltion__container">
            {variant !== 'choice' && <TranslatedQuestion translation={questionTranslate} />}
            {clue?.trim() && <QuestionHint kind="clue" html={clue} withTranslation={hasTranslation} />}
            {state.submitted && explanation?.trim() && (
              <QuestionHint kind="explanation" html={explanation} withTranslation={hasTranslation} />
            )}
          </div>
          <div className="question__status">
            {postStatus}
            {problem && <Aware msg={problem} status="error" />}
          </div>
          <div className="question__btns__container">
            {onCancel && (
              <StableButton
                type="button"
                color="secondary"
                className="question__btn"
                label={t('global:tCancel')}
                onClick={onCancel}
              />
            )}
            <StableButton
              ref={mainButton}
              type="submit"
              color="primary"
              className="question__btn"
              label={t(
                showsNext
                  ? 'SelfLearningStudyInterface:stepQuizQuestion.tNext'
                  : 'SelfLearningStudyInterface:stepQuizQuestion.tSubmit',
              )}
              disabled={posting || (!showsNext && !hasAnswer(state.answer))}
              isLoading={posting}
            />
          </div>
        </form>
      </div>
    </Card>
  );
}
