/*
 * Follows the language change step by step. The test store records the save and sign-in actions
 * without running them, so each test plays the server by calling the callbacks carried in the
 * payload. The order matters: the sign-in action exists only after the save's success callback has
 * run.
 */
import { act, renderHook } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { recordingWrapper } from './hooksTesting';
import { useChangeLearningLanguage } from './useChangeLearningLanguage';

type Callbacks = { onSuccess?: (result?: unknown) => void; onFailure?: (failure?: unknown) => void };
const payloadOf = (action: UnknownAction | undefined) =>
  (action as unknown as { payload: Record<string, unknown> & Callbacks }).payload;

/**
 * Starts one change from "/profile" on a known session and hands back the recorded actions, the
 * location and the "done" spy.
 */
function change(code: string, done = vi.fn()) {
  const setup = recordingWrapper({ path: '/profile', user: { sessionId: 'S-42' } });
  const { result } = renderHook(() => useChangeLearningLanguage(), { wrapper: setup.wrapper });
  act(() => result.current[0](code, done));
  return { ...setup, done };
}

describe('useChangeLearningLanguage', () => {
  it('saves the learning language, then signs in again on the same session and opens its page', () => {
    const { actions, done, location } = change('SPA');
    expect(actions.map((a) => a.type)).toEqual(['UPDATE_USER_PROFILE']);
    expect(payloadOf(actions[0]).form).toEqual({ languagetaughts: 'SPA' });

    act(() => payloadOf(actions[0]).onSuccess?.());
    // A partial match, because the payload also carries the callbacks.
    expect(actions[1]).toMatchObject({
      type: 'LOGIN',
      payload: { form: { sessionid: 'S-42' }, rememberMe: false },
    });
    // A successful save is not enough: "done" waits for the sign-in.
    expect(done).not.toHaveBeenCalled();

    act(() => payloadOf(actions[1]).onSuccess?.({ link: '/home' }));
    expect(done).toHaveBeenCalledOnce();
    expect(location.pathname).toBe('/home');
  });

  it('goes to the sign-in address when the new sign-in fails', () => {
    const { actions, done, location } = change('GER');
    act(() => payloadOf(actions[0]).onSuccess?.());
    act(() => payloadOf(actions[1]).onFailure?.(new Error('refused')));
    expect(done).not.toHaveBeenCalled();
    expect(location.pathname).toBe('/login');
  });

  it('does nothing further when the save fails', () => {
    const { actions, location } = change('ITA');
    // The hook gives the save no failure callback, so the optional call may find nothing to run;
    // the single recorded action shows that no sign-in followed.
    act(() => payloadOf(actions[0]).onFailure?.(new Error('not saved')));
    expect(actions).toHaveLength(1);
    expect(location.pathname).toBe('/profile');
  });
});
