import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import type { ReactNode } from 'react';
import global from '../../../public/locales/en/global.json';
import lab from '../../../public/locales/en/lab.json';

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { lab, global } },
  interpolation: { escapeValue: false },
});

export const withTexts = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;
