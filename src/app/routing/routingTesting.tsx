import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { createInitialUserState, type AccessRecord, type UserState } from '@/core/store';
import { makeStore, persistor as pagePersistor, persistConfig, type RootSlices } from '@/app/store';
import { englishTexts } from '@/test/englishTexts';

/** Texts of the screens under test, in English. */
// The page's own store writes its kept copy under the same storage key as the stores made here:
// it stays quiet, so that a test store restores only what it wrote itself.
pagePersistor.pause();
const PERSIST_KEY = `persist:${persistConfig.key}`;

export const testTexts = await englishTexts(['global', 'common'], { react: { useSuspense: false } });

export interface RenderAtOptions {
  path?: string;
  access?: AccessRecord | null;
  /** Fields of the user slice besides the access record. */
  user?: Partial<UserState>;
  preloaded?: Partial<RootSlices>;
}

/** Draws `ui` as the layout's content is drawn (inside a catch-all route) at `path`, with a store. */
export function renderAt(
  ui: ReactNode,
  { path = '/', access = null, user = {}, preloaded = {} }: RenderAtOptions = {},
) {
  localStorage.removeItem(PERSIST_KEY);
  const { store } = makeStore({
    user: { ...createInitialUserState(), ...user, getaccess: access },
    ...preloaded,
  });
  const location = { pathname: '' };
  function LocationProbe() {
    location.pathname = useLocation().pathname;
    return null;
  }
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={testTexts}>
        <MemoryRouter initialEntries={[path]}>
          <LocationProbe />
          <Routes>
            <Route path="*" element={ui} />
          </Routes>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>,
  );
  return { ...view, store, location };
}
