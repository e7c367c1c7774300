import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Paper from '@mui/material/Paper';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { isRecord, useRequest } from '@/core/api';
import { loggingOut, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Logo } from '@/kit/logo';
import { GET_SURVEY } from './api';
import { AuditGettingStarted } from './AuditGettingStarted';
import { AuditQuiz } from './AuditQuiz';
import { surveyAdapter } from './surveyAdapter';
import type { SurveyQuestion } from './types';
import './auditTest.css';

/** The path of the satisfaction questionnaire (spelt so). */
export const SATISFACTION_SURVEY_PATH = '/satisification-survey';

/** What the questionnaire's reply gave: its questions, or nothing readable. */
type SurveyRead = { questions: SurveyQuestion[] } | { unreadable: true };

/**
 * The questions of the reply. A reply whose chapters are missing, or are not chapters holding a list
 * of questions, is unreadable: taking it for an empty questionnaire would tell the learner that every
 * answer was saved.
 */
export function readSurvey(reply: unknown): SurveyRead {
  const payload = isRecord(reply) ? reply.payload : undefined;
  const chapers = isRecord(payload) ? payload.chapers : undefined;
  const readable =
    Array.isArray(chapers) && chapers.every((chapter) => isRecord(chapter) && Array.isArray(chapter.questions));
  return readable ? { questions: surveyAdapter(chapers) } : { unreadable: true };
}

/** The needs audit, or the satisfaction questionnaire at the end of a course, over the whole window. */
export function AuditTestDialog() {
  const { t } = useTranslation(['global', 'DialogAuditTest']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const isQuestionareAccess = useAppSelector((state) => Boolean(Number(state.user.getaccess?.isQuestionare)));
  const isLoggingOut = useAppSelector((state) => state.user.isLoggingOut);
  const isQuestionare = isQuestionareAccess || pathname === SATISFACTION_SURVEY_PATH;
  const [started, setStarted] = useState(false);

  const [refused, setRefused] = useState(false);
  const [survey, status, reload] = useRequest({
    operation: GET_SURVEY,
    hydrate: readSurvey,
    onError: () => setRefused(true),
    onLoad: true,
  });
  const retry = () => {
    setRefused(false);
    reload();
  };
  const unreadable = survey !== null && 'unreadable' in survey;
  const questions = survey !== null && 'questions' in survey ? survey.questions : null;
  const progress = useMemo(
    () =>
      questions && questions.length > 0
        ? questions.filter((question) => question.isAnswered).length / questions.length
        : 0,
    [questions],
  );
  const allAnswered = questions !== null && questions.every((question) => question.isAnswered);

  const logOut = () => {
    void navigate('/');
    dispatch(loggingOut());
  };

  return (
    <Dialog fullScreen open className="speaking_audit_test__container" aria-labelledby="audit-test-title">
      <Paper square elevation={2} className="speaking_audit_test__header">
        <Logo />
        <h1 id="audit-test-title" className="speaking_audit_test__title">
          {isQuestionare ? t('DialogAuditTest:tQuestionnaire') : t('DialogAuditTest:tAudit')}
        </h1>
        <Button
          className="logout__container"
          color="primary"
          variant="text"
          startIconComponent={LogoutRoundedIcon}
          disabled={isLoggingOut}
          onClick={logOut}
          label={<span className="logout__label">{t('global:logOut')}</span>}
        />
      </Paper>
      <div className="speaking_audit_test__content">
        {status}
        {/* a refusal's message is in the status line; the way on is to ask again (or to log out) */}
        {unreadable || refused ? (
          <div className="audit__failure">
            {unreadable ? (
              <p className="audit__failureText" role="alert">
                {t('DialogAuditTest:tLoadFailed')}
              </p>
            ) : null}
            <Button color="static" className="audit__retry" label={t('DialogAuditTest:tRetry')} onClick={retry} />
          </div>
        ) : null}
        {questions === null ? null : started || allAnswered ? (
          <AuditQuiz questions={questions} isQuestionare={isQuestionare} />
        ) : (
          <AuditGettingStarted progress={progress} isQuestionare={isQuestionare} onStart={() => setStarted(true)} />
        )}
      </div>
    </Dialog>
  );
}
