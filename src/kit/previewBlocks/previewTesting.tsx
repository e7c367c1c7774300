import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter, useLocation } from 'react-router';
import { INITIAL_USER_STATE, userReducer } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';

const i18n = await englishTexts(['lab', 'global', 'DialogPlaylist']);

/** Where the page's router is now, as the last render saw it. */
export const currentLocation = { path: '' };

function LocationProbe() {
  const { pathname, search } = useLocation();
  currentLocation.path = pathname + search;
  return null;
}

/** The page around a preview block in tests: English texts, a learner's languages and a router. */
export function withPage(ui: ReactNode, { li = 'FRE', le = 'ENG' }: { li?: string; le?: string } = {}) {
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, li, le } },
  });
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={['/playlist']}>
          <LocationProbe />
          {ui}
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
}
