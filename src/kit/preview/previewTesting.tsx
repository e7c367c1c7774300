import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MemoryRouter, useLocation } from 'react-router';
import { INITIAL_USER_STATE, prevLocationReducer, userReducer, type PlaylistItem } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';

const i18n = await englishTexts([
  'DialogPlaylist',
  'global',
  'lab',
  'SelfLearningStudyInterface',
  'SelfLearningVocabulary',
]);

/** Where the page's router stands, as the last render saw it. */
export const where = { path: '' };

function LocationProbe() {
  const { pathname, search } = useLocation();
  where.path = pathname + search;
  return null;
}

/** The page around a preview: English texts, a learner with a playlist, a router at a list's address. */
export function renderPreview(
  ui: ReactElement,
  { playlist = [] as PlaylistItem[], path = '/news-lessons?page=2' } = {},
) {
  const store = configureStore({
    reducer: { user: userReducer, prevLocation: prevLocationReducer },
    preloadedState: {
      user: {
        ...INITIAL_USER_STATE,
        le: 'ENG',
        li: 'ENG',
        playlist: { ...INITIAL_USER_STATE.playlist, items: playlist },
      },
      prevLocation: '/home',
    },
  });
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[path]}>
          <LocationProbe />
          {children}
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A screen whose primary pointer can hover (a mouse) or not (a touch screen). */
export function pointer(canHover: boolean) {
  window.matchMedia = (media: string) =>
    ({
      media,
      matches: media.includes('hover: none') ? !canHover : false,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }) as unknown as MediaQueryList;
}
