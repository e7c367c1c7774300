import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import { INITIAL_USER_STATE, type PlaylistItem } from '@/core/store';
import { englishTexts } from '@/test/englishTexts';
import { renderApp } from '@/test/renderApp';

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
  return renderApp(ui, {
    path,
    route: null,
    user: { le: 'ENG', li: 'ENG', playlist: { ...INITIAL_USER_STATE.playlist, items: playlist } },
    preloaded: { prevLocation: '/home' },
    texts: i18n,
    extras: <LocationProbe />,
  });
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
