import type { ReactNode } from 'react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import global from '../../../public/locales/en/global.json';
import lab from '../../../public/locales/en/lab.json';
import SelfLearningStudyInterface from '../../../public/locales/en/SelfLearningStudyInterface.json';

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { global, lab, SelfLearningStudyInterface } },
  ns: ['global', 'lab', 'SelfLearningStudyInterface'],
  interpolation: { escapeValue: false },
});

/** The page around a dictionary widget in tests: the English texts and a router. */
export const withPage = (ui: ReactNode) => (
  <I18nextProvider i18n={i18n}>
    <MemoryRouter>{ui}</MemoryRouter>
  </I18nextProvider>
);

/** jsdom plays no media: playback is stubbed, starting successfully unless told otherwise. */
export function stubPlayback() {
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {}),
  };
}
