import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter } from 'react-router';
import { setRequestStatusView } from '@/core/api';
import { INITIAL_USER_STATE, userReducer } from '@/core/store';
import { Aware } from '@/kit/aware';
import DialogTranslator from '../../../public/locales/en/DialogTranslator.json';
import global from '../../../public/locales/en/global.json';
import lab from '../../../public/locales/en/lab.json';
import SelfLearningStudyInterface from '../../../public/locales/en/SelfLearningStudyInterface.json';

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { DialogTranslator, global, lab, SelfLearningStudyInterface } },
  ns: ['DialogTranslator', 'global', 'lab', 'SelfLearningStudyInterface'],
  interpolation: { escapeValue: false },
});

/** Renders a translator widget as the app does: English texts, a learner's languages, a router, status lines. */
export function renderTranslator(
  ui: ReactElement,
  { le = 'ENG', li = 'FRE' }: { le?: string; li?: string } = {},
) {
  setRequestStatusView(Aware);
  const store = configureStore({
    reducer: { user: userReducer },
    preloadedState: { user: { ...INITIAL_USER_STATE, le, li } },
  });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter>{children}</MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
