/*
 * Renders a full-screen placeholder with a single log-out button, which dispatches the store's
 * loggingOut action. No signature is captured or sent here.
 */
import { useTranslation } from 'react-i18next';
import { loggingOut, useAppDispatch } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The signature of the attendance sheet. */
export function MouseSignature() {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  return (
    <ComingScreen title="global:comingScreens.mouseSignature" fullScreen>
      <Button label={t('global:logOut')} onClick={() => dispatch(loggingOut())} />
    </ComingScreen>
  );
}
