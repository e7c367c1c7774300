/*
 * Follows live notices from the chat socket and the notifications menu to their effect in the app.
 * The tests push a frame to a learner's channel as the server would deliver it, then look at the
 * pop-up and at the frames the page sends back. These frames are collected from the moment the
 * page opens its sockets, so the listener has to be in place before the sign-in. The menu scenario
 * checks the order of the rows against the calls the demo back end recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  builtTexts,
  checkA11y,
  demoCalls,
  openPage,
  signIn,
  pushFrame,
  waitUntil,
} from './harness';

const en = builtTexts('en');
/**
 * Looks a text up and fills its placeholders: with { sourcepseudo: 'noah_b' }, each
 * {{sourcepseudo}} becomes noah_b. A placeholder without a value becomes empty, and trim removes
 * the space this may leave at either end. An unknown key throws, so a test cannot go on to search
 * for a missing text.
 */
const textOf = (key: string, values: Record<string, string> = {}): string => {
  const value = en.get(key);
  if (value === undefined) throw new Error(`no English text for ${key}`);
  return value.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '').trim();
};

/**
 * The person who invites, as carried in the `caller` field; the id agrees with the `sourceid` of
 * the frames below.
 */
const NOAH = { userid: 51, id: 51, level: 2, avatar: '', name: 'noah_b', job: 'Logistics planner' };

/** A demo learner (the demo learner, 42, by default) signed in at 1366 × 768, with what its websockets send. */
async function signedInPage(username = 'demo'): Promise<{ page: Page; sent: string[] }> {
  const page = await openPage();
  await page.setViewportSize({ width: 1366, height: 768 });
  const sent: string[] = [];
  // Attached before the sign-in: a socket opened earlier than the listener would never be
  // reported, and its frames would be lost.
  page.on('websocket', (socket) => socket.on('framesent', ({ payload }) => sent.push(String(payload))));
  await signIn(page, username, '.LMS__globalWrapper');
  // A frame pushed before the page has subscribed would find no receiver, so no test gets the page
  // earlier.
  await waitUntil(
    page,
    () => sent.some((frame) => frame.includes('"subscribe"')),
    'the chat socket to subscribe',
  );
  return { page, sent };
}

/** The messages the page published, read from their frames (a message travels as JSON text). */
const published = (sent: string[]) =>
  sent
    .map((frame) => JSON.parse(frame) as { type?: string; data?: unknown })
    .filter((frame) => frame.type === 'publish' && typeof frame.data === 'string')
    .map((frame) => JSON.parse(frame.data as string) as Record<string, unknown>);

describe('live notices', () => {
  it('pops up a learner’s chat invitation at the top right; accepting answers on the socket', async () => {
    const { page, sent } = await signedInPage();
    // the invitation as the demo contact publishes it, stamped by the server
    const delivered = await pushFrame(page, {
      selector: 42,
      frame: {
        data: {
          action: 'qvnotify',
          sourceid: 51,
          sourcepseudo: 'noah_b',
          destid: 42,
          destpseudo: 'camille_m',
          content: null,
          caller: NOAH,
        },
      },
    });
    // The number of receivers: exactly one socket got the frame, so one pop-up is to be expected.
    expect(delivered).toBe(1);

    const popup = page.locator('.chat-invite');
    await popup.getByText(textOf('UserNotifications:tInvitesForAChat', { sourcepseudo: 'noah_b' })).waitFor();
    const box = await popup.locator('.notification__content').boundingBox();
    // The right edge must lie within 80 pixels of the window's, beyond 1286, and the top above
    // 120. A box from x = 1000 with a width of 350 ends at 1350 and passes. A missing box gives
    // null, which is not true and fails.
    expect(box && box.x + box.width > 1366 - 80 && box.y < 120).toBe(true);
    // the theme's contained primary (white on its brand pink) is the kit's matter, checked with the theme
    await checkA11y(page);

    await popup.getByRole('button', { name: textOf('UserNotifications:tIAccept') }).click();
    await page.waitForURL(/\/chat\/users\/51$/);
    await waitUntil(
      page,
      () => published(sent).some((m) => m.action === 'qvnotify' && m.content === 'oui'),
      'the answer to be published',
    );
    // Sender and receiver change places: the invitation went from 51 to 42, the answer goes from
    // 42 to 51.
    expect(published(sent).find((m) => m.content === 'oui')).toMatchObject({ destid: 51, sourceid: 42 });
    expect(await popup.count()).toBe(0);
  });

  it('lists the unread notifications, then the read ones, and routes a click', async () => {
    const { page } = await signedInPage();
    await page.locator('.appBar__notifications').click();
    const menu = page.locator('.notification__menu');
    await menu.locator('.notification').first().waitFor();
    await waitUntil(
      page,
      async () => (await menu.locator('.notification').count()) === 10,
      'both pages of the menu',
    );

    // One selector takes headings and notices together in document order, so the position of a
    // heading tells how many notices stand before it.
    const rows = await menu.locator('.title, .notification__title').allTextContents();
    const unreadAt = rows.indexOf(textOf('UserNotifications:unread'));
    const readAt = rows.indexOf(textOf('UserNotifications:read'));
    expect(unreadAt).toBe(0);
    // Heading at 0, four unread notices at 1 to 4, second heading at 5, then six read ones: the
    // ten notices awaited above.
    expect(readAt).toBe(5);
    expect(rows.slice(1, 5)).toContain('You earned a new badge');
    expect(rows.slice(6)).toContain('Someone commented on your post');

    const loads = (await demoCalls(page, { component: 'user', method: 'getusernotifications' })).map(
      ({ params }) => [params.status, params.perpage, params.page],
    );
    // Only the last two calls count, as the app may have asked for notifications before. Ten
    // unread were requested and four came, so the read ones are asked for the remaining six.
    expect(loads.slice(-2)).toEqual([
      ['unread', '10', '1'],
      ['read', '6', '1'],
    ]);
    await checkA11y(page);

    await menu.getByText('You earned a new badge').click();
    await page.waitForURL(/\/user\/my-achievements$/);
    // The click navigates and marks the notice read; the call is polled for because it may be
    // recorded after the address has changed.
    await waitUntil(
      page,
      async () =>
        (await demoCalls(page, { component: 'user', method: 'setnotificationstatus' })).some(
          (call) => call.params.notificationid === '502',
        ),
      'the notice to be marked read',
    );
  });

  it('refuses a video invitation on the socket, unseen, for a learner without video chat', async () => {
    // the learner "novideo" (62) has every feature but the video chat
    const { page, sent } = await signedInPage('novideo');
    const delivered = await pushFrame(page, {
      selector: 62,
      frame: {
        data: {
          action: 'videoInvite',
          sourceid: 51,
          sourcepseudo: 'noah_b',
          destid: 62,
          session: 'demo-session-1',
          caller: NOAH,
        },
      },
    });
    expect(delivered).toBe(1);
    await waitUntil(
      page,
      () => published(sent).some((m) => m.action === 'videoReject'),
      'the automatic refusal',
    );
    // The refusal goes back to the learner who invited, and is flagged as automatic closing.
    expect(published(sent).find((m) => m.action === 'videoReject')).toMatchObject({
      destid: 51,
      autoClose: true,
    });
    // Checked after the refusal was published, when the invitation has certainly been handled; an
    // earlier zero could simply mean that it had not arrived.
    expect(
      await page
        .getByText(textOf('UserNotifications:tInvitesForVideoChat', { sourcepseudo: 'noah_b' }))
        .count(),
    ).toBe(0);
  });
});
