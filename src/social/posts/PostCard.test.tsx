/*
 * Draws whole post cards against a mock server and the test page's local storage, and checks what
 * the learner sees. The cases cover text without scripts, who gets the favourite menu, the path of
 * a new comment from the reply through the cache to the list, and the post named by the address.
 * The comment tests set the reply with answer first, then draw the card, then send.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { getApiBase } from '@/core/api';
import { ok } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { CACHED_COMMENTS_KEY } from './cachedComments';
import { PostCard } from './PostCard';
import type { Post } from './types';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** "/common.cfc" answers the comment post with the given reply. */
function answer(method: string, reply: JsonBodyType) {
  // Calls to this address share one path, so the method in the query string tells them apart;
  // undefined gives no reply from this handler.
  server.use(
    http.all(`${getApiBase()}/common.cfc`, ({ request }) =>
      new URL(request.url).searchParams.get('method') === method ? HttpResponse.json(reply) : undefined,
    ),
  );
}
const LEARNER = { li: 'ENG', userid: 42, pseudo: 'me42' };

/**
 * Author 7 is not learner 42, so the default post shows the favourite menu. The text carries an
 * onerror handler and a javascript link on purpose.
 */
const post = (over: Partial<Post> = {}): Post => ({
  id: 11,
  date: '2026-03-01T10:00:00Z',
  author: { id: 7, name: 'Ann Other', job: 'Engineer' },
  text: '<b>Bold</b> news <img src=x onerror="window.__ran=true"> <a href="javascript:alert(1)">link</a>',
  theme: 'Travel',
  media: null,
  comments: [{ id: 1, author: { id: 8, name: 'Bo' }, text: 'first' }],
  likesCount: 2,
  ...over,
});

/**
 * The name Me differs from the pseudo me42, which lets a test see which of the two ends up in the
 * cache.
 */
const mine = { id: 500, author: { id: 42, name: 'Me' }, text: 'my comment', date: '2026-03-02T10:00:00Z' };

async function comment(text: string) {
  // The click gives the box the focus, and paste writes to the focused element.
  await userEvent.click(screen.getByRole('textbox'));
  await userEvent.paste(text);
  await userEvent.click(screen.getByRole('button', { name: 'Send' }));
}

describe('PostCard', () => {
  // The cards share id 11, so comments cached by one test would otherwise show up in the next.
  beforeEach(() => localStorage.clear());

  it('shows the text formatted and harmless, with the favourite menu for another learner only', () => {
    renderApp(<PostCard {...post()} sourceType="feed" />, { user: LEARNER });
    const card = document.querySelector('.social_interface__post') as HTMLElement;
    expect(within(card).getByText('Bold').tagName).toBe('B');
    expect(card.querySelector('[onerror], script')).toBeNull();
    expect(within(card).getByText('link').getAttribute('href') ?? '').not.toContain('javascript');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(within(card).getAllByRole('button', { name: /Ann Other/ })).toHaveLength(1);
  });

  // The second author's id is a string while the learner's is a number, so the two must be
  // compared by value.
  it.each([
    ['an expert', { id: 7, name: 'Exp', job: 'expert' }],
    ['the learner', { id: '42', name: 'Me' }],
  ])('offers no favourite menu on a post of %s', (_who, author) => {
    renderApp(<PostCard {...post({ author, comments: [] })} sourceType="feed" />, { user: LEARNER });
    expect(document.querySelector('.postAuthorHeader .menu_icon__btn')).toBeNull();
  });

  it('keeps the new comment (the last of the reply) in the cache, so that a re-mount shows it once at the top', async () => {
    // In the feed the new comment is the last of the reply, after id 1, which the post already
    // holds.
    answer('addcomment', ok({ comments: [post().comments[0], mine] }));
    const view = renderApp(<PostCard {...post()} sourceType="feed" />, { user: LEARNER });
    await comment('my comment');
    await screen.findByText('my comment');
    const cached = JSON.parse(localStorage.getItem(CACHED_COMMENTS_KEY) ?? '[]');
    expect(cached).toEqual([
      expect.objectContaining({
        id: 500,
        topicId: 11,
        likesCount: 0,
        userLiked: false,
        author: expect.objectContaining({ name: 'me42', theme: 'Travel' }),
      }),
    ]);
    view.unmount();
    renderApp(<PostCard {...post()} sourceType="feed" />, { user: LEARNER });
    const texts = [...document.querySelectorAll('.commentItem__text')].map((node) => node.textContent);
    expect(texts).toEqual(['my comment', 'first']);
  });

  it('takes the first comment of the reply in community help, and reads a broken cache as empty', async () => {
    localStorage.setItem(CACHED_COMMENTS_KEY, '{not json');
    // The order is reversed here: taking the last comment would give "first", and "my comment"
    // would not appear.
    answer('addcomment', ok({ comments: [mine, post().comments[0]] }));
    renderApp(<PostCard {...post()} sourceType="help" itemType="communautyhelp" isrequest={1} />, {
      user: LEARNER,
    });
    await comment('my comment');
    await screen.findByText('my comment');
    expect(JSON.parse(localStorage.getItem(CACHED_COMMENTS_KEY) ?? '[]')).toHaveLength(1);
  });

  it('marks and scrolls to the post the address names', () => {
    const scroll = vi.fn();
    // jsdom has no scrollIntoView, so the test supplies one that records the call.
    Element.prototype.scrollIntoView = scroll;
    renderApp(<PostCard {...post()} sourceType="feed" />, {
      user: LEARNER,
      path: '/social/newsfeed?postid=11',
    });
    expect(document.querySelector('.active__post')).not.toBeNull();
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });
});
