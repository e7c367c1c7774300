/*
 * Asks a learner the unanswered questions of a survey and sends each answer to the server before
 * moving on. The reducer owns the current question, the answer to send, the progress and the end
 * of the quiz, while local state holds what the controls show. An answer goes from the controls
 * into both, a click on the button copies it into the request's parameters, and a reply judged as
 * saved clears the local state and steps the reducer. On a failure nothing is cleared, so the same
 * answer can be sent again.
 */
import { memo, useEffect, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { Button } from '@/kit/button';
import { Stepper } from '@/kit/stepper';
import { SAVE_SURVEY, type SurveyAnswer } from './api';
import { AuditAnswer } from './AuditAnswer';
import { AuditFinalStep } from './AuditFinalStep';
import { AUDIT_QUIZ_INITIAL_STATE, auditQuizReducer } from './auditQuizReducer';
import type { AnswerValue, SurveyQuestion } from './types';
import { useAuditSteps } from './useAuditSteps';

export interface AuditQuizProps {
  questions: SurveyQuestion[];
  isQuestionare: boolean;
}

/** The answer is saved only when the reply's payload says so; a reply without that says nothing. */
function isSaved(reply: unknown): boolean {
  // typeof null is also 'object', so null needs its own test before the destructuring, which would
  // throw on it.
  if (typeof reply !== 'object' || reply === null) return false;
  const { payload } = reply as { payload?: unknown };
  return (
    typeof payload === 'object' && payload !== null && (payload as { status?: unknown }).status === 'success'
  );
}

/** The server's reason for not saving, when it gave one as text. */
function reasonOf(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const { message } = reply as { message?: unknown };
  // A message of blanks trims to '', which shows the general sentence without a reason after it.
  return typeof message === 'string' ? message.trim() : '';
}

/** Why the last answer was not saved: the server's reason (maybe empty); null while nothing failed. */
type SaveFailure = string | null;

/** The questions one after another, each answer saved before the next is asked. */
export const AuditQuiz = memo(function AuditQuiz({ questions, isQuestionare }: AuditQuizProps) {
  const { t } = useTranslation(['DialogAuditTest', 'SelfLearningStudyInterface']);
  const [state, dispatch] = useReducer(auditQuizReducer, AUDIT_QUIZ_INITIAL_STATE);
  const [value, setValue] = useState<AnswerValue>(null);
  const [text, setText] = useState('');
  const [saveParams, setSaveParams] = useState<SurveyAnswer>();
  const [saveFailure, setSaveFailure] = useState<SaveFailure>(null);
  const steps = useAuditSteps(isQuestionare);

  // Runs again whenever the array's identity changes, which would start the quiz over from the
  // flags in that array. The caller must keep the same array between renders.
  useEffect(() => {
    dispatch({ type: 'init', questions });
  }, [questions]);

  const [, , save, isSaving] = useRequest({
    operation: SAVE_SURVEY,
    params: saveParams,
    then: (reply) => {
      if (isSaved(reply)) {
        // value and text live outside the reducer, so they are cleared along with the step;
        // otherwise the next question would open showing this one's answer.
        setSaveFailure(null);
        setValue(null);
        setText('');
        dispatch({ type: 'nextAnswer' });
      } else {
        console.error('The answer was not saved:', reply);
        setSaveFailure(reasonOf(reply));
      }
      return reply;
    },
    // a refusal carries its message as text; a lost connection or an unreadable reply has none to show
    onError: (failure) => setSaveFailure(typeof failure === 'string' ? failure : ''),
  });

  const { question } = state;
  const submit = () => {
    if (state.answer === undefined) return;
    setSaveFailure(null);
    // The request takes strings, so numeric ids are converted and a missing one becomes ''.
    // Question 4 of chapter 1 answered with Analyst gives type 'Text', questionID '4', chapterID
    // '1' and response 'Analyst'.
    setSaveParams({
      type: String(question.variant ?? ''),
      questionID: String(question.id ?? ''),
      chapterID: String(question.chapterID ?? ''),
      response: state.answer,
    });
    save();
  };

  return (
    <div className="audit_quiz__container">
      <Stepper
        className="fullwidth__stepper"
        steps={steps}
        activeStep={state.hasFinished ? 1 : 0}
        progress={state.progress}
      />
      {state.hasFinished ? (
        <AuditFinalStep isQuestionare={isQuestionare} />
      ) : question.id === undefined ? null : (
        <div className="audit_quiz__question">
          <p className="question__note">{isQuestionare ? '' : t('DialogAuditTest:tNote')}</p>
          <p className="question__category">{question.category}</p>
          <h2 className="question__title">{question.title}</h2>
          {question.variant === 'QCMP' ? (
            <p className="question__smallTitle">{t('DialogAuditTest:tQCMNote')}</p>
          ) : null}
          <AuditAnswer
            key={`${String(question.chapterID)}-${String(question.id)}`}
            question={question}
            value={value}
            text={text}
            onChange={(answer, next) => {
              dispatch({ type: 'recordAnswer', answer });
              setValue(next ?? null);
              // A null or absent second argument marks a free-text answer, whose text must be fed
              // back to the field. A blank entry arrives as undefined and empties the field; a
              // choice leaves text as it is.
              if (next === null || next === undefined) setText(answer ?? '');
            }}
          />
          {saveFailure === null ? null : (
            <p className="audit__saveFailure" role="alert">
              {t('DialogAuditTest:tSaveFailed')}
              {saveFailure === '' ? null : <span className="audit__saveFailureReason"> {saveFailure}</span>}
            </p>
          )}
          <Button
            color="primary"
            className="audit__cta"
            label={t('SelfLearningStudyInterface:stepQuizQuestion.tSubmit')}
            disabled={state.answer === undefined || isSaving}
            isLoading={isSaving}
            onClick={submit}
          />
        </div>
      )}
    </div>
  );
});
