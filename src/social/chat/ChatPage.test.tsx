/*
 * Runs the users chat page against a mocked server and checks its contact lists, its search and
 * its two kinds of invitation. Invitations are observed as actions in the held list that renderApp
 * returns, while server calls are recorded in an array or answered by handlers a test adds itself.
 * Search tests switch to fake timers only around the typing, because the surrounding waits need
 * real ones. Tests that expect nothing to happen first wait for a sign that the work is done.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { createInitialSocketState } from '@/core/store';
import { held } from '@/test/fakeApi';
import { flushUntil, settle } from '@/test/flushUntil';
import { mockServer, ok, refused } from '@/test/mockServer';
import { recordReadReplies } from '@/test/readReplies';
import { renderApp } from '@/test/renderApp';
import { chatHandlers, serverUser, type ChatCall } from './chatTesting';
import { ChatPage } from './ChatPage';
import { SEARCH_DELAY_MS } from './users/UsersContext';
import { eventually } from '@/test/eventually';

const server = mockServer();
const TEXT_INVITE = 'Allows you to invite this user to a written chat';
const VIDEO_INVITE = 'Allows you to invite this user to a video chat';

/**
 * Renders the page for learner 42 with user 12 online. The favourites include one with isFavorite
 * 0 and one empty record, so the list has entries to leave out. Passing calls lets a test inspect
 * the requests, and socket lets it start from another socket state.
 */
function renderUsers(calls: ChatCall[] = [], socket = createInitialSocketState()) {
  server.use(
    ...chatHandlers(
      {
        online: [12],
        favorites: [serverUser(11, 'zoe', { isFavorite: 1 }), serverUser(13, 'adam', { isFavorite: 0 }), {}],
        others: [serverUser(14, 'bob'), serverUser(12, 'yann')],
        search: (word) => (word === 'lena' ? [serverUser(31, 'lena_s')] : []),
      },
      calls,
    ),
  );
  return renderApp(<ChatPage type="users" />, {
    path: '/chat/users',
    user: { userid: 42, pseudo: 'alex_d', level: 3, getaccess: { chatUsers: 1, chatVideo: 1 } },
    preloaded: { socket },
    hold: ['invite', 'videoInvite'],
  });
}

const section = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
/**
 * Names are read in document order, so comparing the array checks the sorting as well as the
 * content.
 */
const names = (heading: string) =>
  [...section(heading).querySelectorAll('.chatContact__name')].map((el) => el.textContent);
/**
 * Each row has its own invite buttons with the same labels, so queries must be scoped to one
 * user's row.
 */
const row = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

describe('the users chat page', () => {
  it('lists truthy favourites and the other users by name, online ones first', async () => {
    renderUsers();
    await screen.findByText('yann');
    expect(names('Favorite users')).toEqual(['zoe']);
    // By name alone bob would come first; yann leads because his id 12 is in the online list.
    expect(names('Other users')).toEqual(['yann', 'bob']);
    expect(within(row('yann')).getByLabelText('Online')).toBeInTheDocument();
  });

  it('searches once the typing pauses, and not at all for a text erased within the pause', async () => {
    const calls: ChatCall[] = [];
    renderUsers(calls);
    await screen.findByText('yann');
    const field = screen.getByRole('searchbox', { name: 'Search a user...' });
    // Only the timeout functions are faked, and only after the first list has appeared, so the
    // page's loading runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.change(field, { target: { value: 'le' } });
      act(() => {
        // Stops 100 ms short of the delay, so the search for "le" is still pending when the field
        // is emptied.
        vi.advanceTimersByTime(SEARCH_DELAY_MS - 100);
      });
      fireEvent.change(field, { target: { value: '' } });
      act(() => {
        // Lets a full delay pass on the empty field; a surviving search for "le" would be sent
        // here and show up in the recorded calls.
        vi.advanceTimersByTime(SEARCH_DELAY_MS);
      });
      fireEvent.change(field, { target: { value: 'lena' } });
      act(() => {
        vi.advanceTimersByTime(SEARCH_DELAY_MS);
      });
    } finally {
      // Real timers must return before findByText, which polls for the result; finally restores
      // them even when a step throws.
      vi.useRealTimers();
    }
    expect(await screen.findByText('lena_s')).toBeInTheDocument();
    // Recorded calls are triples of which the second item is the method and the third the
    // parameters; only the last text typed may have been searched.
    expect(
      calls.filter(([, method]) => method === 'getSearchUser').map(([, , params]) => params.pseudo),
    ).toEqual(['lena']);
  });

  it('drops the users of a search answered after its field was cleared', async () => {
    // Each word has its own held reply, so the test decides when either answer arrives.
    const replies = { lena: held(), omar: held() };
    const read = recordReadReplies();
    const readFor = (pseudo: string) => read.some((url) => url.searchParams.get('pseudo') === pseudo);
    renderUsers();
    // Handlers added later take precedence in msw, so these held replies replace the ones
    // renderUsers installed for the same address.
    server.use(
      http.all(`${getApiBase()}/global.cfc`, async ({ request }) => {
        const pseudo = new URL(request.url).searchParams.get('pseudo') === 'lena' ? 'lena' : 'omar';
        await replies[pseudo].promise;
        return HttpResponse.json(ok({ data: [serverUser(pseudo === 'lena' ? 31 : 32, `${pseudo}_s`)] }));
      }),
    );
    await screen.findByText('yann');
    const field = screen.getByRole('searchbox', { name: 'Search a user...' });
    const typeAndPause = (text: string) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        fireEvent.change(field, { target: { value: text } });
        act(() => {
          vi.advanceTimersByTime(SEARCH_DELAY_MS);
        });
      } finally {
        vi.useRealTimers();
      }
    };

    typeAndPause('lena');
    // The field is cleared while the reply for lena is still held, so her answer arrives with no
    // search left to fill.
    fireEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    replies.lena.release();
    // Waiting until the reply has been read, then settling, gives the page its chance to use it;
    // without this the later absence checks could pass merely because the answer was still on its
    // way.
    await flushUntil(() => readFor('lena'));
    await settle();

    typeAndPause('omar');
    // The search section is open again while omar's reply is held, so leftover users from the
    // first search would be visible here.
    expect(screen.getByRole('heading', { name: 'Your search' })).toBeInTheDocument();
    expect(screen.queryByText('lena_s')).not.toBeInTheDocument();
    replies.omar.release();
    expect(await screen.findByText('omar_s')).toBeInTheDocument();
    expect(screen.queryByText('lena_s')).not.toBeInTheDocument();
  });

  it('invites to a text chat with the learner’s own card, and answers “Occupied” while an invitation waits', async () => {
    // This held is the list of invitation actions and hides the imported helper of the same name
    // within the test.
    const { held, store } = renderUsers();
    await screen.findByText('yann');
    fireEvent.click(within(row('yann')).getByRole('button', { name: TEXT_INVITE }));
    // In a text invitation calle carries the learner, 42, and caller the invited user, 12; the
    // video invitation below fills the two the other way round.
    expect(held).toEqual([
      expect.objectContaining({
        type: 'invite',
        destid: 12,
        destpseudo: 'yann',
        calle: expect.objectContaining({ id: 42, userid: 42, name: 'alex_d', level: 3 }),
        caller: expect.objectContaining({ id: 12, pseudo: 'yann' }),
      }),
    ]);
    // Puts a video invitation in the notifications, which must block both the text and the video
    // button of another user.
    act(() => {
      store.dispatch({
        type: 'updateSocketStore',
        notifications: [{ id: 'n1', type: 'VideoChatInvite', data: { sourceid: 60 } }],
      });
    });
    fireEvent.click(within(row('bob')).getByRole('button', { name: TEXT_INVITE }));
    fireEvent.click(within(row('bob')).getByRole('button', { name: VIDEO_INVITE }));
    // The one action is still yann's invitation from before; neither click on bob's row added
    // another.
    expect(held).toHaveLength(1);
    expect(await screen.findByText('Occupied')).toHaveClass('MuiSnackbarContent-message');
  });

  it('invites to a video call on a session of its own, and sends nothing when none can be made', async () => {
    // The handler calls answer anew on each request, so reassigning the variable later changes the
    // reply without a new handler.
    let answer = () => HttpResponse.json(ok({ session: 'VS-9', token: 'TK-9' }));
    server.use(http.get(`${getApiBase()}/video.cfc`, () => answer()));
    const { held } = renderUsers();
    await screen.findByText('yann');
    fireEvent.click(within(row('yann')).getByRole('button', { name: VIDEO_INVITE }));
    // The session has to be fetched first, so the action follows the click only after a while.
    await eventually(() => expect(held).toHaveLength(1));
    expect(held[0]).toMatchObject({
      type: 'videoInvite',
      data: { session: 'VS-9', destid: 12, calle: { id: 12 }, caller: { id: 42, name: 'alex_d' } },
    });

    answer = () => HttpResponse.json(refused('No video today'));
    // Replacing console.error keeps the expected failure out of the test output and makes it
    // something to wait for.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.click(within(row('bob')).getByRole('button', { name: VIDEO_INVITE }));
    // The logged error marks the end of the failed attempt; only after it does an unchanged count
    // show that no invitation went out.
    await eventually(() => expect(logged).toHaveBeenCalledWith('error while connecting to video'));
    expect(held).toHaveLength(1);
  });
});
