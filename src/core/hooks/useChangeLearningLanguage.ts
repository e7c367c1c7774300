import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { login, updateUserProfile, useAppDispatch, useAppSelector } from '@/core/store';

const noop = () => undefined;

/**
 * [change]: saves a new learning language in the profile, then signs in again on the same session
 * for that language; on success calls `done` and opens the page the sign-in names, else "/login".
 * A failed save does nothing further.
 */
export function useChangeLearningLanguage(): readonly [change: (code: string, done?: () => void) => void] {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const sessionId = useAppSelector((state) => state.user.sessionId);

  const change = useCallback(
    (code: string, done: () => void = noop) => {
      dispatch(
        updateUserProfile({ languagetaughts: code }, () => {
          dispatch(
            login(
              { sessionid: sessionId },
              false,
              (result) => {
                done();
                void navigate(result.link);
              },
              () => void navigate('/login'),
            ),
          );
        }),
      );
    },
    [dispatch, navigate, sessionId],
  );

  return [change] as const;
}
