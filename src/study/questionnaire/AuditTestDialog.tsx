import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { loggingOut, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The needs audit, or the satisfaction questionnaire at the end of a course, over the whole window. */
export function AuditTestDialog() {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const isQuestionare = useAppSelector((state) => Boolean(state.user.getaccess?.isQuestionare));
  const satisfaction = isQuestionare || pathname === '/satisification-survey';
  return (
    <ComingScreen
      title={satisfaction ? 'global:comingScreens.satisfactionSurvey' : 'global:comingScreens.auditTest'}
      fullScreen
    >
      <Button label={t('global:logOut')} onClick={() => dispatch(loggingOut())} />
    </ComingScreen>
  );
}
