// Rendering helpers of this folder's tests: the real store and flows, English texts, a memory router.
import type { ReactElement } from 'react';
import type { RootSlices } from '@/app/store';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';

export const testI18n = await englishTexts(['UserAuth', 'common', 'global', 'lab'], {
  fallbackLng: 'en',
  defaultNS: false,
  react: { useSuspense: false },
});

/** The English text of a key, as the tests expect to see it. */
export const text = (key: string): string => testI18n.t(key);

export interface RenderOptions {
  path?: string;
  /** Route pattern under which the element is drawn; every path when absent. */
  route?: string;
  preloadedState?: Partial<RootSlices>;
}

/** Draws an element with a fresh store (flows running), the English texts and a memory router. */
export function renderWithApp(
  element: ReactElement,
  { path = '/', route = '*', preloadedState = {} }: RenderOptions = {},
) {
  const { user, ...preloaded } = preloadedState;
  const view = renderApp(element, { path, route, user, preloaded, texts: testI18n });
  return { ...view, location: view.router };
}
