/*
 * Keeps the learner on an evaluation form until the server has no more lessons to rate. One
 * request loads a lesson and a second sends the answers; a successful reply starts a timer that
 * asks for the next lesson, and a load that finds none clears `teacherNeedEvaluation` in the
 * store. The answers live in component state and outlast each lesson. A reply that is not a
 * success shows its message and leaves the same lesson in place.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { escapeHtml, SafeHtml } from '@/core/html';
import { loggingOut, updateUser, useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { RadioButtons } from '@/kit/choices';
import { Input } from '@/kit/input';
import { LEVEL_SLIDER_MARKS, Slider } from '@/kit/levelSlider';
import { Logo } from '@/kit/logo';
import { Snackbar } from '@/kit/snackbar';
import { LessonSummary, singleLessonHydrator, type TeacherLesson } from '@/lessons/materials';
import { ADD_USER_COMMENT, LESSON_EVALUATION } from './api';
import {
  AUDIO_QUALITY_MARKS,
  evaluationParams,
  INITIAL_ANSWERS,
  isSuccessReply,
  type EvaluationAnswers,
} from './evaluationForm';
import './evaluation.css';

/** After a sent evaluation, the form stays this long before the next lesson is asked for. */
export const NEXT_LESSON_DELAY_MS = 2300;
/**
 * Longer than the delay before the next lesson: the success notice may stay up for another 4000 -
 * 2300 = 1700 ms after that lesson has been asked for.
 */
const NOTICE_MS = 4000;
/**
 * Put on both the body and the root element while the form is mounted.
 */
const OVERFLOW_CLASS = 'overflowHidden';

/**
 * The outcome of the last evaluation sent, with the server's own message; null while there is
 * nothing to report, as at the start and once the next lesson is being asked for.
 */
interface EvaluationResult {
  success: boolean;
  message: unknown;
}

/**
 * Gives an empty text for anything but a string or a number, so a missing name does not appear as
 * "undefined" in the sentences.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The evaluation of the last teachers, one lesson after the other, held before anything else: the learner
 * rates, comments or declines, or signs out.
 */
export function TeacherEvaluation() {
  const { t } = useTranslation(['CommunicationTeacherEvaluation', 'global', 'lab']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isLoggingOut = useAppSelector((state) => state.user.isLoggingOut);
  // Set from the initial answers once and not reset between lessons: a "Yes" to changing teacher
  // on the first lesson is still selected on the second.
  const [answers, setAnswers] = useState<EvaluationAnswers>(INITIAL_ANSWERS);
  // Whether the last send was a refusal to answer. It goes into the parameters and also decides
  // which of the two buttons shows the loading state.
  const [skip, setSkip] = useState(false);
  const [notice, setNotice] = useState<{ open: boolean; text: string; success: boolean }>({
    open: false,
    text: '',
    success: false,
  });
  const [result, setResult] = useState<EvaluationResult | null>(null);
  // Tells "all owed lessons are done" from "none was owed". A ref is enough, since nothing
  // displayed depends on it and the load callback only has to read its current value.
  const evaluated = useRef(false);
  // Holds the pending wait for the next lesson so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [lesson, lessonStatus, loadLesson] = useRequest({
    operation: LESSON_EVALUATION,
    onLoad: true,
    hydrate: singleLessonHydrator,
    // Runs after the first load and again after each evaluation that succeeded. Finding no lesson
    // ends the evaluation in both cases, but only the second kind leads away from the page: on a
    // first load with nothing owed, the learner stays where they are.
    then: (found: TeacherLesson | null) => {
      if (!found) {
        dispatch(updateUser({ teacherNeedEvaluation: false }));
        // the last owed lesson is done: the learner goes to the home page
        if (evaluated.current) void navigate('/');
      }
      return found;
    },
  });

  // The parameters are built on every render, including those before a lesson has arrived, hence
  // the optional id. The buttons that send are rendered only when there is a lesson.
  const [, evaluationStatus, sendEvaluation, isSending] = useRequest({
    operation: ADD_USER_COMMENT,
    params: evaluationParams(lesson?.id, answers, skip),
    // Two messages come out of one reply: the server's text is kept in `result` and shown inside
    // the form, while the notice at the top uses a fixed translated text.
    then: (reply) => {
      const success = isSuccessReply(reply);
      setResult({ success, message: reply.message });
      if (success) {
        evaluated.current = true;
        setNotice({ open: true, text: t('CommunicationTeacherEvaluation:tEvaluationSuccess'), success });
        // The buttons sit below the form, while the reply's message is near its top, so the form
        // is scrolled back into view.
        Helpers.Dom.ScrollToElement({ id: 'evaluation-form', containerId: 'evaluation-form-container' });
        // The form stays on screen during the wait so that the message can be read. The old result
        // is cleared before loading, otherwise the thanks for one lesson would stand above the
        // form of the next.
        timer.current = setTimeout(() => {
          timer.current = null;
          setResult(null);
          loadLesson();
        }, NEXT_LESSON_DELAY_MS);
      } else {
        // No timer is started and `evaluated` is left as it was, so the learner can correct the
        // answers and send them again for the same lesson.
        setNotice({ open: true, text: t('lab:aware.error-message'), success });
      }
      return reply;
    },
  });

  // Runs once on mount. Its cleanup must undo both effects: leaving the class would keep it on the
  // page after the form is gone, and leaving the timer would ask for a lesson on behalf of a form
  // that no longer exists.
  useEffect(() => {
    const targets = [document.body, document.documentElement];
    targets.forEach((element) => element.classList.add(OVERFLOW_CLASS));
    return () => {
      targets.forEach((element) => element.classList.remove(OVERFLOW_CLASS));
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Declining still sends the whole set of answers; only the flag differs, arriving as
  // `skip_evaluation` '1' instead of '0'.
  const send = (declined: boolean) => {
    setSkip(declined);
    sendEvaluation();
  };
  // Does nothing while a logout is already under way. It sends no evaluation and does not itself
  // clear `teacherNeedEvaluation`.
  const signOut = () => {
    if (isLoggingOut) return;
    void navigate('/');
    dispatch(loggingOut());
  };
  // Merges into the previous answers rather than those of the current render, so two changes made
  // close together do not overwrite each other.
  const change = (patch: Partial<EvaluationAnswers>) => setAnswers((previous) => ({ ...previous, ...patch }));

  // The name ends up inside strings rendered as HTML, so it is escaped first: a name containing
  // "<b>" is displayed with those characters instead of turning bold.
  const name = escapeHtml(text(lesson?.teacher?.name).trim());
  // Interpolation must not escape the name again, or its entities would be displayed literally.
  // Any further value passed here would therefore need its own escaping beforehand.
  const html = (key: string) => t(key, { name, interpolation: { escapeValue: false } });

  return (
    <section className="teacherEvaluation" role="dialog" aria-labelledby="teacher-evaluation-title">
      <header className="teacherEvaluation__header">
        <Logo className="teacherEvaluation__logo" />
        <Typography
          id="teacher-evaluation-title"
          component="h1"
          variant="h6"
          className="teacherEvaluation__title"
        >
          {t('CommunicationTeacherEvaluation:tTitle')}
        </Typography>
        <Button
          className="teacherEvaluation__logout"
          variant="text"
          startIconComponent={LogoutIcon}
          label={t('global:logOut')}
          disabled={isLoggingOut}
          onClick={signOut}
        />
      </header>
      <div className="teacherEvaluation__scroll" id="evaluation-form-container">
        <div className="teacherEvaluation__body">
          {lessonStatus}
          {evaluationStatus}
          {lesson ? (
            <>
              <section className="teacherEvaluation__card teacherEvaluation__lesson">
                <SafeHtml component="p" html={html('CommunicationTeacherEvaluation:tDescription1')} />
                <LessonSummary {...lesson} />
              </section>
              <section className="teacherEvaluation__card" id="evaluation-form">
                <SafeHtml component="p" html={html('CommunicationTeacherEvaluation:tDescription2')} />
                <Aware
                  msg={result?.message}
                  status={result ? (result.success ? 'success' : 'error') : undefined}
                />
                <div className="teacherEvaluation__row">
                  <div id="evaluation-note-label" className="teacherEvaluation__label">
                    <SafeHtml html={t('CommunicationTeacherEvaluation:tTeacherNote')} />
                  </div>
                  <Slider
                    labelledBy="evaluation-note-label"
                    marks={LEVEL_SLIDER_MARKS}
                    value={answers.note}
                    onChange={(_event, value) => change({ note: Number(value) })}
                  />
                </div>
                <div className="teacherEvaluation__row">
                  <div id="evaluation-audio-label" className="teacherEvaluation__label">
                    <SafeHtml html={t('CommunicationTeacherEvaluation:tAudioQuality')} />
                  </div>
                  <div className="teacherEvaluation__audio">
                    <Slider
                      labelledBy="evaluation-audio-label"
                      marks={AUDIO_QUALITY_MARKS.map((mark) => ({
                        value: mark.value,
                        label: t(mark.labelKey),
                      }))}
                      value={answers.connectionQuality}
                      onChange={(_event, value) => change({ connectionQuality: Number(value) })}
                    />
                  </div>
                </div>
                <div className="teacherEvaluation__row teacherEvaluation__row--stacked">
                  <SafeHtml
                    component="div"
                    className="teacherEvaluation__label"
                    html={t('CommunicationTeacherEvaluation:tWeakStrongPoints')}
                  />
                  <Input
                    multiline
                    fullWidth
                    InputProps={{ rows: 4 }}
                    inputProps={{ 'aria-label': t('CommunicationTeacherEvaluation:tWeakStrongPoints') }}
                    placeholder={t('CommunicationTeacherEvaluation:tYourText')}
                    value={answers.comment}
                    onChange={(event) => change({ comment: event.target.value })}
                  />
                </div>
                <div className="teacherEvaluation__row">
                  <SafeHtml
                    component="div"
                    className="teacherEvaluation__label"
                    html={t('CommunicationTeacherEvaluation:tAskChangeTeacher')}
                  />
                  <RadioButtons
                    row
                    options={[
                      { value: '0', label: t('global:tNo') },
                      { value: '1', label: t('global:tYes') },
                    ]}
                    value={answers.changeTeacher}
                    onChange={(value) => change({ changeTeacher: value === '1' ? '1' : '0' })}
                  />
                </div>
              </section>
              <div className="teacherEvaluation__actions">
                <Button
                  color="secondary"
                  label={t('CommunicationTeacherEvaluation:tSkipResponding')}
                  isLoading={isSending && skip}
                  onClick={() => send(true)}
                />
                <Button
                  color="primary"
                  label={t('global:tValidate')}
                  isLoading={isSending && !skip}
                  onClick={() => send(false)}
                />
              </div>
            </>
          ) : null}
        </div>
      </div>
      <Snackbar
        open={notice.open}
        message={notice.text}
        autoHideDuration={NOTICE_MS}
        onClose={() => setNotice({ open: false, text: '', success: false })}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        ContentProps={{ className: notice.success ? 'success__notification' : 'err__notification' }}
      />
    </section>
  );
}
