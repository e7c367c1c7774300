import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Paper from '@mui/material/Paper';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { useRequest } from '@/core/api';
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

const readQuestions = (reply: unknown): SurveyQuestion[] => {
  const payload = (reply as { payload?: { chapers?: unknown } } | null)?.payload;
  return surveyAdapter(payload?.chapers);
};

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

  const [questions, status] = useRequest({
    operation: GET_SURVEY,
    hydrate: readQuestions,
    onLoad: true,
  });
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
        {questions === null ? null : started || allAnswered ? (
          <AuditQuiz questions={questions} isQuestionare={isQuestionare} />
        ) : (
          <AuditGettingStarted progress={progress} isQuestionare={isQuestionare} onStart={() => setStarted(true)} />
        )}
      </div>
    </Dialog>
  );
}
