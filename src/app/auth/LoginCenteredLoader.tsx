import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import { cancelLogin, useAppDispatch } from '@/core/store';
import { Button } from '@/kit/button';
import './auth.css';

/** How long a sign-in may run before the loader gives up. */
export const MAX_LOGIN_DELAY_MS = 60_000;

/**
 * What the learner sees while a sign-in runs. Cancel, or the time limit counted from the first drawing,
 * abandons the sign-in on this device: the running sign-in is stopped, both storages emptied and the
 * learner signed out without calling the server, then the router returns to "/login".
 */
export function LoginCenteredLoader() {
  const { t } = useTranslation(['global', 'lab']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const abandoned = useRef(false);

  const abandon = useCallback(() => {
    if (abandoned.current) return;
    abandoned.current = true;
    dispatch(
      cancelLogin(() => {
        void navigate('/login');
      }),
    );
  }, [dispatch, navigate]);
  const giveUp = useEffectEvent(() => {
    console.warn('Maximum login delay reached. Logging out.');
    abandon();
  });

  useEffect(() => {
    abandoned.current = false;
    const timer = setTimeout(() => giveUp(), MAX_LOGIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className="login_centered__loader">
      <CircularProgress size={60} color="primary" aria-label={t('lab:aware.loading')} />
      <Button color="secondary" label={t('global:tCancel')} onClick={abandon} />
    </div>
  );
}
