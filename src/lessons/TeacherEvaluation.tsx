/*
 * Fills the window with a coming screen whose one button dispatches the logout action, so signing
 * out is the way off the page that this component offers.
 */
import { useTranslation } from 'react-i18next';
import { loggingOut, useAppDispatch } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The evaluation of the last teacher, asked before anything else. */
export function TeacherEvaluation() {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  return (
    <ComingScreen title="global:comingScreens.teacherEvaluation" fullScreen>
      <Button label={t('global:logOut')} onClick={() => dispatch(loggingOut())} />
    </ComingScreen>
  );
}
