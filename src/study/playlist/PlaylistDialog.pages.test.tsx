/*
 * Checks how the playlist dialog pages a long list and how it recovers from a failed load. Each
 * test seeds the store with a playlist slice, draws the open dialog and reads the cards from the
 * document. Later changes are dispatched straight to the store, which stands for the answer of a
 * load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  fetchUserPlaylistError,
  fetchUserPlaylistSuccess,
  playlistMapper,
  type PlaylistItem,
} from '@/core/store';
import { newsPlaylist } from '../../../demo/fixtures/longPlaylist';
import { PLAYLIST_PAGE_SIZE, PlaylistDialog } from './PlaylistDialog';
import { renderScreen } from '@/test/renderScreen';

/**
 * Raw entries go through the store's own mapper, so the dialog gets items in the shape it has
 * after a real load.
 */
const newsItems = (count: number) =>
  playlistMapper({ status: 'success', message: '', payload: { data: newsPlaylist(count) } }).items;
/**
 * The odd spelling matters: the dialog takes an error whose sole key is "messsage" as no error,
 * and any other key as a failure.
 */
const EMPTY_ERROR = { messsage: '' };
const playlist = (items: PlaylistItem[], error: Record<string, unknown> = EMPTY_ERROR) => ({
  playlist: { animate: false, isFetching: false, items, lastEditDate: null, error },
});

/**
 * Searches the whole document because the MUI dialog is drawn in a portal, outside the render
 * container.
 */
const titles = () =>
  [...document.querySelectorAll('.playlist_item__title')].map((node) => node.textContent?.trim());
const pages = () => document.querySelector('.playlist__pages');
const pageButton = (label: string) => within(pages() as HTMLElement).getByRole('button', { name: label });

describe('PlaylistDialog with a long playlist', () => {
  it('draws one page of cards at a time, newest first, with the kit’s page bar', () => {
    renderScreen(<PlaylistDialog open />, { user: playlist(newsItems(25)) });
    // Index 0 gives lesson 25 and index 9 gives lesson 16, the first ten of 25.
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `News lesson ${25 - i}`));
    expect(
      within(pages() as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1', '2', '3']);
    // the counter still counts every entry
    expect(document.querySelector('.playlist_dashboard__container h3')?.textContent).toBe('25');

    fireEvent.click(pageButton('3'));
    // Page 3 starts at index 20, which leaves five of the 25 entries.
    expect(titles()).toEqual([
      'News lesson 5',
      'News lesson 4',
      'News lesson 3',
      'News lesson 2',
      'News lesson 1',
    ]);
    expect(pageButton('3')).toHaveAttribute('aria-current', 'page');
  });

  it('starts again from the first page after a search, and shows the last page left when it empties', () => {
    const { store } = renderScreen(<PlaylistDialog open />, { user: playlist(newsItems(21)) });
    fireEvent.click(pageButton('3'));
    expect(titles()).toEqual(['News lesson 1']);

    // the playlist loses its oldest entry while the last page is shown
    act(() => {
      // With 20 entries left there are two pages, so the remembered third page is shown as the
      // second: lessons 11 down to 2.
      store.dispatch(fetchUserPlaylistSuccess({ items: newsItems(21).slice(0, 20) }));
    });
    expect(titles()).toHaveLength(10);
    expect(titles()[9]).toBe('News lesson 2');
    expect(pages()).toBeInTheDocument();

    // No level or activity was chosen, so this search still lists everything and only the page
    // changes.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(titles()[0]).toBe('News lesson 21');
    expect(pageButton('1')).toHaveAttribute('aria-current', 'page');
  });

  it('has no page bar for a playlist that fits on one page', () => {
    // Exactly ten entries is the boundary: the bar needs more than one full page.
    renderScreen(<PlaylistDialog open />, { user: playlist(newsItems(PLAYLIST_PAGE_SIZE)) });
    expect(titles()).toHaveLength(PLAYLIST_PAGE_SIZE);
    expect(pages()).toBeNull();
  });
});

describe('PlaylistDialog after a failed load', () => {
  it('loads again when it opens, says when that fails too, and loads again on request', () => {
    const { store } = renderScreen(<PlaylistDialog open />, {
      user: playlist([], { message: 'playlist down', status: 'error' }),
    });
    // opening asked for the playlist again: the slice is loading and has forgotten the failure
    expect(store.getState().user.playlist).toMatchObject({ isFetching: true, error: EMPTY_ERROR });

    act(() => {
      // This second failure arrives in the same opening, so the dialog must show it instead of
      // starting another load.
      store.dispatch(fetchUserPlaylistError({ error: { message: 'still down' } }));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Your playlist could not be loaded. still down');
    expect(screen.queryByText(/You haven’t added any document yet/)).toBeNull();
    expect(document.querySelector('.playlist_dashboard__container')).toBeNull();
    // the failure of this opening is not asked again by itself
    expect(store.getState().user.playlist.isFetching).toBe(false);

    // The button loads directly and is not held back by the once-per-opening limit.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(store.getState().user.playlist.isFetching).toBe(true);
    act(() => {
      store.dispatch(fetchUserPlaylistSuccess({ items: newsItems(3) }));
    });
    expect(titles()).toEqual(['News lesson 3', 'News lesson 2', 'News lesson 1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('does not load again a playlist that loaded, even an empty one', () => {
    // An empty list with the empty error counts as loaded, so opening must not start a request.
    const { store } = renderScreen(<PlaylistDialog open />, { user: playlist([]) });
    expect(store.getState().user.playlist.isFetching).toBe(false);
    expect(screen.getByText(/You haven’t added any document yet/)).toBeInTheDocument();
  });
});
