import { useEffect, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { RequestStatusViewProvider } from '@/core/api';
import { INITIAL_USER_STATE, userReducer, type UserState } from '@/core/store';
import { Aware } from '@/kit/aware';
import { englishTexts } from './englishTexts';

const i18n = await englishTexts();

const shown = { path: '', search: '' };
function PathProbe() {
  const { pathname, search } = useLocation();
  useEffect(() => {
    shown.path = pathname;
    shown.search = search;
  }, [pathname, search]);
  return null;
}
/** The path the router shows now. */
export const currentPath = () => shown.path;
/** The path and query the router shows now. */
export const currentAddress = () => shown.path + shown.search;

/** Renders a screen as the app does: English texts, a learner in the store, a router, status lines. */
export function renderScreen(
  ui: ReactElement,
  {
    user = {},
    path = '/home',
    route = '*',
  }: { user?: Partial<UserState>; path?: string; route?: string } = {},
) {
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, ...user } },
  });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <RequestStatusViewProvider value={Aware}>
          <MemoryRouter initialEntries={[path]}>
            <PathProbe />
            <Routes>
              <Route path={route} element={children} />
            </Routes>
          </MemoryRouter>
        </RequestStatusViewProvider>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, store };
}
