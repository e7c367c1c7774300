/*
 * Renders a full-screen placeholder whose only control is a log-out button. The click dispatches
 * the store's loggingOut action and does no navigation of its own.
 */
import { useTranslation } from 'react-i18next';
import { loggingOut, useAppDispatch } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The first-connection wizard and the positioning test. */
export function FirstConnectionConfig() {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  return (
    <ComingScreen title="global:comingScreens.firstConnectionConfig" fullScreen>
      <Button label={t('global:logOut')} onClick={() => dispatch(loggingOut())} />
    </ComingScreen>
  );
}
