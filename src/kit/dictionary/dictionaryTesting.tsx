import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { englishTexts } from '@/test/englishTexts';

const i18n = await englishTexts(['global', 'lab', 'SelfLearningStudyInterface']);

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
