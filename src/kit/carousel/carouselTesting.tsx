import { I18nextProvider } from 'react-i18next';
import type { ReactNode } from 'react';
import { englishTexts } from '@/test/englishTexts';

export const i18n = await englishTexts(['lab']);

export const withTexts = (ui: ReactNode) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;

/** Answers the width queries of the breakpoints as a window of the given width would. */
export function setWindowWidth(width: number) {
  window.matchMedia = (query: string) => {
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    return {
      matches: (!min || width >= Number(min[1])) && (!max || width <= Number(max[1])),
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => true,
    };
  };
}

/** The texts of the cards a learner can see (those not hidden from view). */
export function cardsInView(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('.itemsCarousel__item')]
    .filter((item) => item.getAttribute('aria-hidden') !== 'true')
    .map((item) => item.textContent ?? '');
}
