import type { ReactNode } from 'react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { MemoryRouter, useLocation } from 'react-router';
import { createInitialUserState, type UserState } from '@/core/store';
import { makeStore, persistor as pagePersistor, persistConfig } from '@/app/store';

const texts = i18next.createInstance();
void texts.init({ lng: 'en', resources: { en: {} } });

/** Actions that only change the slice; every other one (they start flows that call the server) is recorded only. */
const APPLIED = new Set(['UPDATE_USER', 'UPDATE_USER_GETACCESS']);

/**
 * A store whose dispatched actions are recorded (and applied when they only change the slice), a
 * router at `path`, and where the router stands now.
 */
// The page's own store writes its kept copy under the same storage key as the stores made here:
// it stays quiet, so that a test store restores only what it wrote itself.
pagePersistor.pause();
const PERSIST_KEY = `persist:${persistConfig.key}`;

export function recordingWrapper({
  path = '/',
  user = {},
}: { path?: string; user?: Partial<UserState> } = {}) {
  localStorage.removeItem(PERSIST_KEY);
  const { store } = makeStore({ user: { ...createInitialUserState(), ...user } });
  const actions: UnknownAction[] = [];
  const forward = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    return APPLIED.has(action.type) ? forward(action) : action;
  }) as typeof store.dispatch);
  const location = { pathname: '', search: '', hash: '' };
  function LocationProbe() {
    Object.assign(location, useLocation());
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={texts}>
        <MemoryRouter initialEntries={[path]}>
          <LocationProbe />
          {children}
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  return { store, actions, location, wrapper };
}
