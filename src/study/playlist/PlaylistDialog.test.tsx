/*
 * Covers the playlist dialog from the learner's side, and the search and path functions behind it
 * on their own. The dialog tests seed the store with one mapped fixture, act through the visible
 * controls and then check the cards, the store or the current path. Removal is answered by a mock
 * server that also records what it was asked. The table tests at the end call searchPlaylist and
 * openPath directly, without drawing anything.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { playlistMapper } from '@/core/store';
import { EVERY_KIND_PLAYLIST } from '../../../demo/fixtures/playlistEveryKind';
import { openPath, searchPlaylist } from './playlistSearch';
import { PlaylistDialog } from './PlaylistDialog';
import { currentPath, renderScreen } from '@/test/renderScreen';
import { mockServer, ok } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/**
 * Mapped once and shared by the tests, both as the seed of the store and as input for the search
 * table.
 */
const mapped = playlistMapper(ok({ data: EVERY_KIND_PLAYLIST }));
const playlist = (items = mapped.items) => ({
  playlist: { animate: false, isFetching: false, items, lastEditDate: mapped.lastEditDate ?? null, error: { messsage: '' } },
});

/**
 * Filled by the handler below and emptied by each serveRemoval call, so a test sees its own
 * requests only.
 */
let removals: Array<Record<string, string>> = [];
/**
 * Call it before the removal is confirmed. The message decides the outcome: "success" gives a
 * success status, and other text gives an error status with that text as the reason.
 */
function serveRemoval(message: string) {
  removals = [];
  server.use(
    http.get(`${API}/playlist.cfc`, ({ request }) => {
      // Keeps just these four parameters, so the exact comparison in the test is not upset by
      // others in the query.
      const { method, typeactivity, idactivity, pageid } = Object.fromEntries(new URL(request.url).searchParams);
      removals.push({ method, typeactivity, idactivity, pageid });
      // A refusal is also sent as an ordinary HTTP 200 answer; the failure is told by the status
      // field in the body.
      return HttpResponse.json({ status: message === 'success' ? 'success' : 'error', message, payload: {} });
    }),
  );
}

const cards = () => document.querySelectorAll('.playlist_item__container');
/**
 * Matches part of a title and returns the first card found. Despite the cast, the result is
 * undefined when no card matches, which the removal test uses to show that the card is gone.
 */
const cardOf = (title: string) =>
  [...cards()].find((card) => card.querySelector('.playlist_item__title')?.textContent?.includes(title)) as HTMLElement;
const titles = () => [...document.querySelectorAll('.playlist_item__title')].map((node) => node.textContent?.trim());

describe('PlaylistDialog', () => {
  it('removes an entry once confirmed: the server is told, the card goes, the store follows', async () => {
    const user = userEvent.setup();
    serveRemoval('success');
    const { store } = renderScreen(<PlaylistDialog open />, { user: playlist() });
    expect(cards()).toHaveLength(7);
    const card = cardOf('Doing business in Japan');
    await user.click(within(card).getByRole('button', { name: 'Delete this document from your playlist' }));
    const confirm = await screen.findByText('Are you sure you want to delete this document from your playlist?');
    // The playlist is itself a dialog, so the search for "yes" is narrowed to the dialog that
    // holds the question.
    await user.click(within(confirm.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: /yes/i }));
    expect(await screen.findByText('Playlist item has been removed')).toBeInTheDocument();
    // One exact element shows that a single request was sent; the values are strings because they
    // are read from the URL.
    expect(removals).toEqual([{ method: 'removeactivity', typeactivity: 'itc', idactivity: '7001', pageid: '2' }]);
    // The list shrinks after the store has been updated, hence the wait for six cards.
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(cardOf('Doing business in Japan')).toBeUndefined();
    expect(store.getState().user.playlist.items.map((item) => item.id)).not.toContain(2);
  });

  it('keeps the entry and shows the reason when the server refuses', async () => {
    const user = userEvent.setup();
    serveRemoval('This content is not in your playlist');
    // Silences console.error so that the expected refusal does not clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(<PlaylistDialog open />, { user: playlist() });
    const card = cardOf('Saying hello');
    await user.click(within(card).getByRole('button', { name: 'Delete this document from your playlist' }));
    await user.click(await screen.findByRole('button', { name: /yes/i }));
    expect(await screen.findByText('This content is not in your playlist')).toBeInTheDocument();
    expect(cards()).toHaveLength(7);
    // The question stays on screen after a refusal, so the learner can try again or back out.
    expect(screen.getByText('Are you sure you want to delete this document from your playlist?')).toBeInTheDocument();
  });

  it('filters by level and activity on Search, and lists all again on reset', async () => {
    const user = userEvent.setup();
    renderScreen(<PlaylistDialog open />, { user: playlist() });
    // the controls of the filter card, and the options of the list opened
    const filters = within(document.querySelector<HTMLElement>('.filters__container')!);
    // Options are looked up inside the open listbox, because a short name such as "2" could also
    // match text elsewhere.
    const option = async (name: string) => within(await screen.findByRole('listbox')).getByRole('option', { name });
    await user.click(filters.getByRole('combobox', { name: 'Level' }));
    await user.click(await option('2'));
    await user.click(filters.getByRole('combobox', { name: 'Activity' }));
    await user.click(await option('Intercultural'));
    // Escape is meant for the open activity list; the playlist dialog itself ignores that key.
    await user.keyboard('{Escape}');
    await user.click(filters.getByRole('button', { name: 'Search' }));
    expect(titles()).toEqual(['Doing business in Japan']);
    await user.click(filters.getByRole('button', { name: 'Reset' }));
    expect(cards()).toHaveLength(7);
  });

  it('shows the empty state with no filters and the counters at 0 and "-"', () => {
    // The seed still has a lastEditDate here, yet "-" is expected: the dialog passes no date when
    // there are no entries.
    renderScreen(<PlaylistDialog open />, { user: playlist([]) });
    expect(document.querySelector('.filters__container')).toBeNull();
    expect(document.querySelector('.playlist__content_empty')).not.toBeNull();
    const values = [...document.querySelectorAll('.playlist_dashboard__container h3')].map((node) => node.textContent);
    expect(values).toEqual(['0', '-']);
  });

  it('opens an entry where it leads and closes', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // The target path can depend on the learner's le, so the test fixes it instead of relying on a
    // default.
    renderScreen(<PlaylistDialog open onClose={onClose} />, { user: { ...playlist(), le: 'ENG' } });
    const card = cardOf('Sales');
    await user.click(within(card).getByRole('button', { name: 'Professional survival kit' }));
    expect(currentPath()).toBe('/professional-survival-kit/20/2/1');
    expect(onClose).toHaveBeenCalled();
  });
});

describe('playlist search and targets', () => {
  // Level '' and an empty type list each leave that criterion out, while two types list entries of
  // either. Level 2 with itc needs both to match, and level 5 matches nothing.
  it.each([
    [{ level: -1, type: [] }, ['Vocabulary', 'Survival kit', 'Professional survival kit']],
    [{ level: 2, type: ['itc'] }, ['Intercultural']],
    [{ level: '', type: ['news', 'grammar'] }, ['Grammar', 'News lessons']],
    [{ level: 5, type: [] }, []],
  ])('%j lists %j', (search, labels) => {
    // Both sides are sorted, so the table checks which entries are found and not their order.
    expect(searchPlaylist(mapped.items, search).map((item) => item.category.label).sort()).toEqual([...labels].sort());
  });

  // The first two rows hold the same request: bs 8 opens /document/8/1/1 for FRE but
  // /document/8?type=news for ENG. The itc row shows partId 2 becoming the first step after the
  // document id.
  it.each([
    [{ type: 'bs', docId: 8, category: 'bs' }, 'FRE', '/document/8/1/1'],
    [{ type: 'bs', docId: 8, category: 'bs' }, 'ENG', '/document/8?type=news'],
    [{ type: 'itc', docId: 7, category: 'itc', supportType: 'texte', partId: 2 }, 'ENG', '/document/7/2/1?type=itc'],
    [{ type: 'gram', docId: 310 }, 'ENG', '/workshop/linguistic-content/grammar/sheet/310'],
    [{ type: 'beg', docId: 4 }, 'ENG', '/workshop/linguistic-content/beginners-workshop/4/1'],
  ])('%j for a learner of %s opens %s', (request, le, path) => {
    expect(openPath(request, le)).toBe(path);
  });
});
