import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigate } from 'react-router';
import {
  loggingOut,
  login,
  loginError,
  useAppDispatch,
  useAppSelector,
  type FailureRecord,
  type LoginSuccessRecord,
} from '@/core/store';
import { landingPath } from './entryLinks';

/**
 * Signs in once, when first drawn, with the credential record that `readForm` gives (nothing when it gives
 * null). Success opens the page the sign-in names, "/home" when that is not a page of this app. Failure goes to "/login"; when a session existed at
 * first drawing, that session is signed out first and the failure is recorded once it has been.
 */
export function useEntrySignIn(readForm: () => Record<string, string> | null): void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const sessionId = useAppSelector((state) => state.user.sessionId);
  const hadSession = useRef(Boolean(sessionId));
  const started = useRef(false);
  const readEntryForm = useEffectEvent(readForm);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const form = readEntryForm();
    if (!form) return;

    const onSuccess = (result: LoginSuccessRecord) => {
      void navigate(landingPath(result.link));
    };
    const onFailure = (failure: unknown) => {
      if (!hadSession.current) {
        void navigate('/login');
        return;
      }
      dispatch(
        loggingOut(() => {
          dispatch(loginError(failure as FailureRecord));
          void navigate('/');
        }),
      );
    };
    dispatch(login(form, false, onSuccess, onFailure));
  }, [dispatch, navigate]);
}
