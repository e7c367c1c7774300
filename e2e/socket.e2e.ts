/*
 * Checks the chat websocket from both ends: Playwright records what the page sends, while the
 * demo's hooks list the server's subscribers, push frames to them or close their sockets. Tests
 * start from signedInPage, which returns only when the server counts learner 42 as subscribed, so
 * a push has a receiver from the first line on. The sockets array it returns keeps growing as the
 * page opens new ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCOPE_COOKIE, SCOPE_HEADER } from '../demo/server';
import { demoUrl, expectConsoleError, openPage, signIn, waitUntil } from './harness';

/**
 * Kept as text, not as an object, because the frame is compared character by character: key order
 * and the written nulls count.
 */
const NULLS = '{"action":null,"sourcepseudo":null,"sourceid":null,"destid":null,"destpseudo":null}';
/** The subscribe frame of learner 42 on the English channel, as it must go on the wire. */
const SUBSCRIBE_42 = `{"ns":"coldfusion.websocket.channels","type":"subscribe","appName":"QuorvelChat","channel":"chat_eng","data":${NULLS},"customOptions":{"uid":42,"selector":"value eq 0 or value eq '42'"}}`;

interface Subscriber {
  userid: number;
  subscribed: boolean;
  subscribeFrame: string | null;
}

/** A test hook of the demo, on the state of the page's context. */
async function demoHook(page: Page, name: string, body?: unknown): Promise<Record<string, unknown>> {
  // The request below leaves from the test process, not from the browser, so the page's cookie is
  // not sent along and its value has to travel in a header.
  const scope = (await page.context().cookies()).find((cookie) => cookie.name === SCOPE_COOKIE)?.value ?? '';
  const res = await fetch(`${demoUrl()}/__test__/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { [SCOPE_HEADER]: scope, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Stops the test at the failing hook, instead of letting an error body pass for a result.
  if (!res.ok) throw new Error(`test hook ${name} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

const subscribers = async (page: Page) =>
  (await demoHook(page, 'socket-subscribers')).subscribers as Subscriber[];
/**
 * Leaves out sockets that are connected but have not subscribed yet.
 */
const subscribedLearners = async (page: Page) =>
  (await subscribers(page)).filter((s) => s.subscribed).map((s) => s.userid);

/** The signed-in page of the demo learner (42), with what its websockets send. */
async function signedInPage() {
  const page = await openPage();
  const sockets: Array<{ url: string; sent: string[] }> = [];
  // Must be in place before the sign-in, which opens the socket. Frames are added to the same
  // array later, so a test sees them without asking again.
  page.on('websocket', (socket) => {
    const seen = { url: socket.url(), sent: [] as string[] };
    sockets.push(seen);
    // A payload is a string or a Buffer; both become text here.
    socket.on('framesent', ({ payload }) => seen.sent.push(String(payload)));
  });
  await signIn(page, 'demo', '.LMS__globalWrapper');
  await waitUntil(
    page,
    async () => (await subscribedLearners(page)).includes(42),
    'the chat socket to subscribe',
  );
  return { page, sockets };
}

describe('the chat socket', () => {
  it('opens after sign-in on the host of the page and subscribes to the learner’s channel', async () => {
    const { page, sockets } = await signedInPage();
    const { host } = new URL(demoUrl());

    expect(sockets).toHaveLength(1);
    // The dots of the host are escaped, as a bare dot in a pattern matches any character. The
    // ticket must be 32 lowercase hexadecimal digits.
    expect(sockets[0].url).toMatch(
      new RegExp(`^ws://${host.replace(/\./g, '\\.')}/ws\\?ticket=[0-9a-f]{32}$`),
    );
    // The same text is expected at both ends: as the first frame the page sent, and as the one the
    // server kept.
    expect(sockets[0].sent[0]).toBe(SUBSCRIBE_42);
    expect((await subscribers(page)).map((s) => s.subscribeFrame)).toEqual([SUBSCRIBE_42]);
  });

  it('takes frames pushed by the server into the store, and stays open after one it cannot read', async () => {
    const { page } = await signedInPage();
    expectConsoleError(/A chat frame whose message is not JSON was ignored/);

    const coachLine = {
      data: { action: 'message', destid: 42, destpseudo: 'camille_m', content: 'Ready for our chat?' },
    };
    expect(await demoHook(page, 'socket-push', { from: -1, selector: 42, frame: coachLine })).toMatchObject({
      delivered: 1,
    });
    // The outer frame is well formed; only the text in its data cannot be parsed.
    expect(
      await demoHook(page, 'socket-push', { selector: 42, frame: { type: 'data', data: '{not json' } }),
    ).toMatchObject({
      delivered: 1,
    });
    // The first line is sent again after the bad frame: one delivery shows the socket still open,
    // and the badge can reach 2 only if this line is taken in too.
    expect(await demoHook(page, 'socket-push', { from: -1, selector: 42, frame: coachLine })).toMatchObject({
      delivered: 1,
    });

    // two unread coach lines: the side menu's coach chat entry counts them
    const coachBadge = () =>
      page.evaluate(
        () => document.querySelector('a[href="/chat/coach"] .navigation__badge')?.textContent ?? null,
      );
    await waitUntil(
      page,
      async () => (await coachBadge()) === '2',
      'the unread coach lines on the side menu',
    );
    expect(await subscribedLearners(page)).toEqual([42]);
  });

  it('opens and subscribes again at the next change of the learner’s record after the server closed it', async () => {
    const { page, sockets } = await signedInPage();
    expect(await demoHook(page, 'socket-close', { userid: 42 })).toMatchObject({ closed: 1 });
    // Without this wait, the check for learner 42 further down could be met by the old
    // subscription.
    await waitUntil(page, async () => (await subscribers(page)).length === 0, 'the socket to close');
    // Still one socket: the closing alone has not opened another.
    expect(sockets).toHaveLength(1);

    // opening the notifications menu loads the notifications into the learner's record
    await page.locator('.appBar__notifications').click();
    await waitUntil(
      page,
      // the server's side and the page's record of the frame it sent both count
      async () => (await subscribedLearners(page)).includes(42) && (sockets[1]?.sent.length ?? 0) > 0,
      'the chat socket to subscribe again',
    );
    expect(sockets).toHaveLength(2);
    expect(sockets[1].sent[0]).toBe(SUBSCRIBE_42);
  });
});
