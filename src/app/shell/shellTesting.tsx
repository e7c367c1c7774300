import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { MemoryTrailRouter } from '@/app/navigation';
import { createInitialUserState, type AccessRecord, type UserState } from '@/core/store';
import { makeStore, persistor as pagePersistor, persistConfig, type RootSlices } from '@/app/store';
import { RequestStatusViewProvider } from '@/core/api';
import { Aware } from '@/kit/aware';
import { englishTexts } from '@/test/englishTexts';

/** The shell's texts, in English. */
// The page's own store writes its kept copy under the same storage key as the stores made here:
// it stays quiet, so that a test store restores only what it wrote itself.
pagePersistor.pause();
const PERSIST_KEY = `persist:${persistConfig.key}`;

export const shellTexts = await englishTexts(
  [
    'global',
    'common',
    'DialogAuditTest',
    'UserAuth',
    'CommunicationChats',
    'CommunicationWorkspace',
    'UserNotifications',
  ],
  { react: { useSuspense: false } },
);

/** A window of `width` pixels for the media queries of the layout (jsdom has none of its own). */
export function setWindowWidth(width: number): void {
  const matches = (query: string) =>
    query.split(/\s+and\s+/).every((part) => {
      const found = /\(\s*(min|max)-width\s*:\s*([\d.]+)px\s*\)/.exec(part);
      if (!found) return false;
      return found[1] === 'min' ? width >= Number(found[2]) : width <= Number(found[2]);
    });
  window.matchMedia = (query: string) => ({
    media: query,
    matches: matches(query),
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  });
}

export interface ShellRenderOptions {
  path?: string;
  access?: AccessRecord | null;
  user?: Partial<UserState>;
  preloaded?: Partial<RootSlices>;
  /** Action types recorded in `held` and not run (they would start flows that call the server). */
  hold?: readonly string[];
}

/** Where the router stands, and a way to move it, for the scenarios. */
export interface RouterHandle {
  pathname: string;
  search: string;
  navigate: NavigateFunction;
}

/** Draws `ui` at `path` with its own store, the shell's texts and a router the test can move. */
export function renderShell(
  ui: ReactNode,
  { path = '/', access = null, user = {}, preloaded = {}, hold = [] }: ShellRenderOptions = {},
) {
  localStorage.removeItem(PERSIST_KEY);
  const { store, persistor } = makeStore({
    user: { ...createInitialUserState(), ...user, getaccess: access },
    ...preloaded,
  });
  const held: UnknownAction[] = [];
  const run = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    if (!hold.includes(action.type)) return run(action);
    held.push(action);
    return action;
  }) as typeof store.dispatch);
  const router = { pathname: '', search: '' } as RouterHandle;
  function RouterProbe() {
    const location = useLocation();
    router.pathname = location.pathname;
    router.search = location.search;
    router.navigate = useNavigate();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={shellTexts}>
        {/* status lines are drawn by the kit's widget, as in the app */}
        <RequestStatusViewProvider value={Aware}>
          <MemoryTrailRouter initialEntries={[path]}>
            <RouterProbe />
            {ui}
          </MemoryTrailRouter>
        </RequestStatusViewProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { ...view, store, persistor, router, held };
}
