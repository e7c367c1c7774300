// Rendering helpers of this folder's tests: the real store and flows, English texts, a memory router.
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { makeStore, type RootSlices } from '@/app/store';
import { englishTexts } from '@/test/englishTexts';

export const testI18n = await englishTexts(['UserAuth', 'common', 'global', 'lab'], {
  fallbackLng: 'en',
  defaultNS: false,
  react: { useSuspense: false },
});

/** The English text of a key, as the tests expect to see it. */
export const text = (key: string): string => testI18n.t(key);

/** Where the memory router stands now. */
export interface LocationProbe {
  pathname: string;
  search: string;
}

function Probe({ into }: { into: LocationProbe }) {
  const location = useLocation();
  into.pathname = location.pathname;
  into.search = location.search;
  return null;
}

export interface RenderOptions {
  path?: string;
  /** Route pattern under which the element is drawn; every path when absent. */
  route?: string;
  preloadedState?: Partial<RootSlices>;
}

/** Draws an element with a fresh store (flows running), the English texts and a memory router. */
export function renderWithApp(
  element: ReactElement,
  { path = '/', route = '*', preloadedState }: RenderOptions = {},
) {
  const { store } = makeStore(preloadedState);
  const location: LocationProbe = { pathname: '', search: '' };
  const wrap = (children: ReactNode) => (
    <I18nextProvider i18n={testI18n}>
      <Provider store={store}>
        <MemoryRouter initialEntries={[path]}>
          <Probe into={location} />
          <Routes>
            <Route path={route} element={children} />
            {route === '*' ? null : <Route path="*" element={null} />}
          </Routes>
        </MemoryRouter>
      </Provider>
    </I18nextProvider>
  );
  const view = render(wrap(element));
  return { ...view, store, location };
}
