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

/** The answer is saved when the reply's payload says so (or, without a status of its own, the reply). */
function isSaved(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { status, payload } = reply as { status?: unknown; payload?: { status?: unknown } | null };
  const own = typeof payload === 'object' && payload !== null ? payload.status : undefined;
  return (own ?? status) === 'success';
}

/** The questions one after another, each answer saved before the next is asked. */
export const AuditQuiz = memo(function AuditQuiz({ questions, isQuestionare }: AuditQuizProps) {
  const { t } = useTranslation(['DialogAuditTest', 'SelfLearningStudyInterface']);
  const [state, dispatch] = useReducer(auditQuizReducer, AUDIT_QUIZ_INITIAL_STATE);
  const [value, setValue] = useState<AnswerValue>(null);
  const [text, setText] = useState('');
  const [saveParams, setSaveParams] = useState<SurveyAnswer>();
  const steps = useAuditSteps(isQuestionare);

  useEffect(() => {
    dispatch({ type: 'init', questions });
  }, [questions]);

  const [, , save, isSaving] = useRequest({
    operation: SAVE_SURVEY,
    params: saveParams,
    then: (reply) => {
      if (isSaved(reply)) {
        setValue(null);
        setText('');
        dispatch({ type: 'nextAnswer' });
      } else {
        console.error('The answer was not saved:', reply);
      }
      return reply;
    },
  });

  const { question } = state;
  const submit = () => {
    if (state.answer === undefined) return;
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
              if (next === null || next === undefined) setText(answer ?? '');
            }}
          />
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
