import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { englishTexts } from '@/test/englishTexts';

const i18n = await englishTexts(['lab', 'SelfLearningIntercultural']);

export const withTexts = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;

/** jsdom has no media playback: play, pause and load are stubbed, play succeeding by default. */
export function stubMedia() {
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {}),
    load: vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {}),
  };
}

/** Sets what the element reports (duration, paused, readyState …) on one element. */
export function setMediaState(
  media: HTMLMediaElement,
  state: Partial<Record<keyof HTMLMediaElement, unknown>>,
) {
  for (const [name, value] of Object.entries(state)) {
    Object.defineProperty(media, name, { configurable: true, writable: true, value });
  }
}
