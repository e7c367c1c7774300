/*
 * Puts the notices under strain: a load the server refuses, and more chat invitations than the
 * screen should show. Both scenarios use the demo learner once the chat socket has subscribed. The
 * first breaks a single reply and follows the menu from the failure message to a successful retry.
 * The second pushes ten invitations and checks that only three show, the next moving up when one
 * is answered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, expectConsoleError, failNext, openPage, pushFrame, signIn, waitUntil } from './harness';

/** The demo learner (42) signed in at 1366 × 768, its chat socket subscribed. */
async function signedInPage(): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1366, height: 768 });
  // Set before the sign-in, so the limit of 10 seconds covers that step too.
  page.setDefaultTimeout(10_000);
  const sent: string[] = [];
  // Must precede the sign-in, because the wait below looks for a frame sent on a socket opened
  // during it.
  page.on('websocket', (socket) => socket.on('framesent', ({ payload }) => sent.push(String(payload))));
  await signIn(page, 'demo', '.LMS__globalWrapper');
  await waitUntil(
    page,
    () => sent.some((frame) => frame.includes('"subscribe"')),
    'the chat socket to subscribe',
  );
  return page;
}

/** A learner's chat invitation to the demo learner, as the channel delivers it. */
const invitation = (sourceid: number) => ({
  data: {
    action: 'qvnotify',
    sourceid,
    sourcepseudo: `learner_${sourceid}`,
    destid: 42,
    destpseudo: 'camille_m',
    content: null,
    caller: { userid: sourceid, id: sourceid, level: 2, avatar: '', name: `learner_${sourceid}`, job: '' },
  },
});

describe('notices that fail or flood', () => {
  it('says in the notifications menu that the load failed, and loads again on request', async () => {
    const page = await signedInPage();
    // Declared before the failure is provoked, so that the errors it logs are already expected.
    expectConsoleError(/notifications not loaded|The server refused/);
    // Breaks one matching call only. It is armed after the sign-in and just before the menu opens,
    // and the retry further down then meets a normal reply.
    await failNext(page, {
      component: 'user',
      method: 'getusernotifications',
      message: 'notices are resting',
    });
    await page.locator('.appBar__notifications').click();
    const menu = page.locator('.notification__menu');
    const retry = menu.getByRole('menuitem', { name: 'Try again' });
    await retry.waitFor();
    // the words of the failure describe the item that loads again
    const described = await retry.getAttribute('aria-describedby');
    // An attribute selector instead of "#id", because a generated id may hold characters such as
    // colons that a CSS id selector does not accept. The expected text ends with the server's own
    // message.
    expect(await menu.locator(`[id="${described}"]`).innerText()).toBe(
      'Your notifications could not be loaded. notices are resting',
    );
    expect(await menu.locator('.notification').count()).toBe(0);
    await checkA11y(page);

    await retry.click();
    await waitUntil(
      page,
      async () => (await menu.locator('.notification').count()) === 10,
      'both pages of the menu',
    );
    // Once the notices are listed, the failure message must be gone and not remain beside them.
    expect(await menu.getByText(/could not be loaded/).count()).toBe(0);
  });

  it('stacks three invitations at most, the others waiting their turn', async () => {
    const page = await signedInPage();
    const senders = [61, 62, 63, 64, 65, 66, 67, 68, 69, 70];
    for (const sender of senders) {
      // Each push is awaited before the next, so the invitations arrive in the order of the list,
      // on which the expected texts rely.
      expect(await pushFrame(page, { selector: 42, frame: invitation(sender) })).toBe(1);
    }
    const popups = page.locator('.chat-invite');
    const texts = () => popups.locator('.notification__socket_message').allInnerTexts();
    await waitUntil(page, async () => (await popups.count()) === 3, 'three pop-ups');
    // The first three senders, 61 to 63, in order of arrival; the seven others do not show yet.
    expect(await texts()).toEqual(senders.slice(0, 3).map((id) => `learner_${id} is inviting you to chat`));

    // the newest pop-up lies over the others (they are 60 pixels apart): answer it
    await popups.last().getByRole('button', { name: 'I refuse' }).click();
    const next = [61, 62, 64].map((id) => `learner_${id} is inviting you to chat`).join();
    // Waits for the texts and not for the count: there are three pop-ups before the answer and
    // three after it, so a count could pass too soon.
    await waitUntil(
      page,
      async () => (await texts()).join() === next,
      'the fourth invitation to take its place',
    );
    expect(await popups.count()).toBe(3);
  });
});
