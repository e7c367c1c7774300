import { type ReactElement, type ReactNode } from 'react';
import { render, renderHook } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { MemoryTrailRouter } from '@/app/navigation';
import { makeStore, persistConfig, persistor as pagePersistor, type RootSlices } from '@/app/store';
import { RequestStatusViewProvider } from '@/core/api';
import { createInitialUserState, type UserState } from '@/core/store';
import { Aware } from '@/kit/aware';
import { englishTexts } from './englishTexts';

/** Every namespace in English: what a screen test shows unless it brings texts of its own. */
export const allEnglishTexts = await englishTexts();

// The page's own store writes its kept copy under the storage key of the stores made here: it stays
// quiet, so that a test store restores only what it wrote itself.
pagePersistor.pause();
const PERSIST_KEY = `persist:${persistConfig.key}`;

export interface AppRenderOptions {
  /** The address the router starts at. */
  path?: string;
  /**
   * The route pattern under which the element is drawn; every address when absent; null draws it
   * straight inside the router (for elements that hold the route tables themselves).
   */
  route?: string | null;
  /** Fields of the learner in the user slice. */
  user?: Partial<UserState>;
  /** Other slices, as they are at the start. */
  preloaded?: Partial<Omit<RootSlices, 'user'>>;
  /** The texts the screen reads; every namespace in English when absent. */
  texts?: i18n;
  /** Action types recorded in `held` and not run (they would start flows that call the server). */
  hold?: readonly string[];
  /** Drawn inside the router beside the routes: probes, a "back" button as the browser's. */
  extras?: ReactNode;
}

/** Where the router stands, and a way to move it. */
export interface RouterHandle {
  pathname: string;
  search: string;
  /** The path and the query. */
  address: () => string;
  navigate: NavigateFunction;
}

/**
 * The store, texts and router of a screen as the app gives them: a store of its own from `makeStore`
 * (its flows running, its learner as given), the English texts, a memory router at `path`, and the
 * request status lines drawn by the kit's widget as the start-up sets them.
 */
function appProviders({
  path = '/',
  route = '*',
  user = {},
  preloaded = {},
  texts = allEnglishTexts,
  hold = [],
  extras = null,
}: AppRenderOptions) {
  localStorage.removeItem(PERSIST_KEY);
  const { store, persistor } = makeStore({
    user: { ...createInitialUserState(), ...user },
    ...preloaded,
  });
  const held: UnknownAction[] = [];
  if (hold.length > 0) {
    const run = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
      if (!hold.includes(action.type)) return run(action);
      held.push(action);
      return action;
    }) as typeof store.dispatch);
  }
  const router: RouterHandle = {
    pathname: '',
    search: '',
    address: () => router.pathname + router.search,
    navigate: () => undefined,
  };
  function RouterProbe() {
    const location = useLocation();
    router.pathname = location.pathname;
    router.search = location.search;
    router.navigate = useNavigate();
    return null;
  }
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <I18nextProvider i18n={texts}>
        <RequestStatusViewProvider value={Aware}>
          <MemoryTrailRouter initialEntries={[path]}>
            <RouterProbe />
            {extras}
            {route === null ? (
              children
            ) : (
              <Routes>
                <Route path={route} element={children} />
                {route === '*' ? null : <Route path="*" element={null} />}
              </Routes>
            )}
          </MemoryTrailRouter>
        </RequestStatusViewProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, persistor, router, held, wrap };
}

/** Draws `ui` as the app would (see `appProviders`); `rerender` keeps the same store and router. */
export function renderApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { wrap, ...app } = appProviders(options);
  const view = render(wrap(ui));
  return { ...view, ...app, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Runs a hook inside the same providers as `renderApp`. */
export function renderAppHook<T>(hook: () => T, options: AppRenderOptions = {}) {
  const { wrap, ...app } = appProviders(options);
  const view = renderHook(hook, { wrapper: ({ children }: { children?: ReactNode }) => wrap(children) });
  return { ...view, ...app };
}
