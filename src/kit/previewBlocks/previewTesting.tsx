import type { ReactNode } from 'react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter, useLocation } from 'react-router';
import { INITIAL_USER_STATE, userReducer } from '@/core/store';
import DialogPlaylist from '../../../public/locales/en/DialogPlaylist.json';
import global from '../../../public/locales/en/global.json';
import lab from '../../../public/locales/en/lab.json';

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { lab, global, DialogPlaylist } },
  ns: ['lab', 'global', 'DialogPlaylist'],
  interpolation: { escapeValue: false },
});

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
