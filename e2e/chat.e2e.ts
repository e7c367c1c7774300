/*
 * Plays one learner's chats with the coach and with other learners, while the scenario itself
 * takes the part of the other side. It acts on two fronts: through the page, as the learner would,
 * and through the demo's test hooks, which set how the coach answers or push a frame to the
 * learner's socket. The scope cookie ties both to the same demo state. chatPage comes first in
 * every scenario, because a frame pushed before the socket has subscribed could be missed. Where
 * nothing should happen, a fixed pause stands in for the missing signal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCOPE_COOKIE, SCOPE_HEADER } from '../demo/server';
import {
  checkA11y,
  demoUrl,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  waitUntil,
} from './harness';

const textOf = textReader('en');
/**
 * Used both to recognise the learner's socket among the subscribers and to address the pushed
 * frames. It has to be the id of the account chatPage signs in, or the wait for the subscription
 * runs out.
 */
const LEARNER = 3601;

/** A test hook of the demo, on the state of the page's context. */
async function demoHook(page: Page, name: string, body: unknown): Promise<Record<string, unknown>> {
  // The request below leaves from the test process, which does not share the browser's cookies, so
  // the scope is read from the page's context and sent on as a header.
  const scope = (await page.context().cookies()).find((cookie) => cookie.name === SCOPE_COOKIE)?.value ?? '';
  const res = await fetch(`${demoUrl()}/__test__/${name}`, {
    method: 'POST',
    headers: { [SCOPE_HEADER]: scope, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an error status. Without this check a refused hook would show up only
  // later, as an unexplained timeout in the page.
  if (!res.ok) throw new Error(`test hook ${name} answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A message published on the channel as a demo contact or the coach would, to the learner. */
const pushAs = (page: Page, from: number, data: Record<string, unknown>) =>
  demoHook(page, 'socket-push', { from, selector: LEARNER, frame: { data } });

/** The chat learner signed in, its socket subscribed, on a chat page. */
async function chatPage(path: string, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openPage();
  // Runs ahead of the sign-in, for setup that has to be in place early, such as the fake clock
  // that must govern the timers the app starts.
  if (before) await before(page);
  await signIn(page, 'chatter', '.LMS__globalWrapper');
  page.setDefaultTimeout(15_000);
  // Asks the demo, not the page, whether the socket is ready, and repeats until it is.
  await waitUntil(
    page,
    async () => {
      const res = await fetch(`${demoUrl()}/__test__/socket-subscribers`, {
        headers: {
          [SCOPE_HEADER]:
            (await page.context().cookies()).find((cookie) => cookie.name === SCOPE_COOKIE)?.value ?? '',
        },
      });
      const { subscribers } = (await res.json()) as {
        subscribers: Array<{ userid: number; subscribed: boolean }>;
      };
      // Both conditions count: a socket listed for the learner but not yet subscribed is not
      // enough.
      return subscribers.some((s) => s.userid === LEARNER && s.subscribed);
    },
    'the chat socket to subscribe',
  );
  await goInApp(page, path);
  return page;
}

/**
 * The page and the floating panel have separate inputs, so the container is a parameter; the
 * default is the one on the chat page.
 */
const send = async (page: Page, text: string, scope = '.conversation__input') => {
  // fill replaces whatever the field holds, so a line left there earlier is not sent along with
  // the new one.
  await page.locator(`${scope} input`).fill(text);
  await page.locator(`${scope} .chatTextInput__send`).click();
};

describe('the coach chat', () => {
  it('asks the coach, waits for the acceptance, exchanges lines with the typing coach and stops', async () => {
    const page = await chatPage('/chat/coach');
    await page
      .getByRole('heading', { name: textOf('CommunicationChats:coach.banner.title'), level: 1 })
      .waitFor();
    await page.locator('.chat__debateCard', { hasText: 'Should meetings be shorter?' }).waitFor();
    // the coach is online once the online list has arrived
    await page.locator('.coach_chat__Context .circleOnline').waitFor();
    await checkA11y(page);

    // the coach answers a moment later: slow it down so that the searching notice is seen
    await demoHook(page, 'coach', { online: true, answers: 'silent' });
    // With the coach set to silent, the invitation stays open until a frame is pushed by hand,
    // which leaves time to see the searching notice.
    await page.getByRole('button', { name: textOf('CommunicationChats:coach.inactiveChat.btn') }).click();
    await page.getByText(textOf('CommunicationChats:tSearchingCoach')).waitFor();
    // the coach accepts: a forged acceptance from a learner changes nothing, the coach's own does
    await pushAs(page, 51, { action: 'monAcceptUI', destid: LEARNER, content: LEARNER });
    // The expected result is that nothing opens, so there is nothing to wait for. Counting at once
    // would pass before the forged frame had even arrived.
    await page.waitForTimeout(300);
    expect(await page.locator('.conversation__exchange').count()).toBe(0);
    await demoHook(page, 'coach', { online: true, answers: 'accept' });
    // The same frame as the forged one except for its sender: -1 is the coach, 51 a learner. The
    // sender alone decides whether the conversation opens.
    await pushAs(page, -1, { action: 'monAcceptUI', destid: LEARNER, content: LEARNER });
    await page.getByText(textOf('CommunicationChats:tCoachAccepts')).waitFor();
    await page.locator('.conversation__exchange').waitFor();
    await checkA11y(page);

    await send(page, 'no');
    await page.locator('.messages__text--user', { hasText: 'no' }).waitFor();
    // The typing notice is short-lived, so it is awaited before the answer that replaces it; its
    // removal is checked after the answer has been seen.
    await page.locator('.message__isTyping', { hasText: 'Sam is typing...' }).waitFor();
    await page.locator('.messages__text--left', { hasText: 'Tell me about your day' }).waitFor();
    await page.screenshot({ path: '/tmp/i36a/coach.png', fullPage: true });
    await page.locator('.message__isTyping').waitFor({ state: 'detached' });

    // another page: the coach conversation goes on in the coach's panel, and comes back to the page
    await goInApp(page, '/home');
    // A locator is looked up afresh at each use, so this one serves both to find the panel here
    // and to see it gone later.
    const coachPanel = page.locator('.coachChat__panel');
    await coachPanel.locator('.messages__text--left', { hasText: 'Tell me about your day' }).waitFor();
    await checkA11y(page);
    await goInApp(page, '/chat/coach');
    // The panel must have left before the page's own conversation is looked for, which shows that
    // the conversation moved rather than being drawn twice.
    await coachPanel.waitFor({ state: 'detached' });
    await page.locator('.conversation__exchange').waitFor();

    await pushAs(page, -1, { action: 'monStop', destid: LEARNER, content: LEARNER });
    await page.getByText(textOf('CommunicationChats:tCoachStops')).waitFor();
    await page.locator('.coach_conversation__inactive').waitFor();
    // Reliable only after the inactive view has been awaited, since count() takes the page as it
    // is.
    expect(await page.locator('.conversation__exchange').count()).toBe(0);
  });

  // Each row gives the demo coach's setting, the notice it must lead to, and whether a
  // conversation opens: accept opens one, decline returns to the inactive view.
  it.each([
    { answers: 'accept', notice: 'CommunicationChats:tCoachAccepts', opens: true },
    { answers: 'decline', notice: 'CommunicationChats:tCoachDeny', opens: false },
  ])('follows the coach’s own answer to an invitation ($answers)', async ({ answers, notice, opens }) => {
    const page = await chatPage('/chat/coach');
    // Set before the invitation goes out, so the demo's coach answers it and no frame is pushed by
    // hand.
    await demoHook(page, 'coach', { online: true, answers });
    await page.locator('.coach_chat__Context .circleOnline').waitFor();
    await page.getByRole('button', { name: textOf('CommunicationChats:coach.inactiveChat.btn') }).click();
    await page.getByText(textOf(notice)).waitFor();
    if (opens) {
      await page.locator('.conversation__exchange').waitFor();
    } else {
      await page.locator('.coach_conversation__inactive').waitFor();
      expect(await page.locator('.conversation__exchange').count()).toBe(0);
    }
  });

  it('apologises for a silent coach 180 s after the learner’s last line', async () => {
    // With the clock installed, the page's dates and timers can be moved forward, so three minutes
    // of silence take a moment.
    const page = await chatPage('/chat/coach', (p) => p.clock.install());
    await demoHook(page, 'coach', { online: true, answers: 'quiet' });
    await page.locator('.coach_chat__Context .circleOnline').waitFor();
    await page.getByRole('button', { name: textOf('CommunicationChats:coach.inactiveChat.btn') }).click();
    await page.locator('.conversation__exchange').waitFor();
    await send(page, 'Hello, are you there?');
    await page.locator('.messages__text--user', { hasText: 'Hello, are you there?' }).waitFor();

    // 02:50 is 170 s, short of the 180 s limit, so no apology yet. The next 15 s bring the total
    // to 185 s, past the limit. The time the steps really take is added too, and the 10 s left
    // before the limit is the room for it.
    await page.clock.fastForward('02:50');
    expect(await page.locator('.system__message').count()).toBe(0);
    await page.clock.fastForward('00:15');
    await page
      .locator('.system__message', { hasText: textOf('CommunicationChats:tCoachSystemMessage') })
      .waitFor();
    // the coach's answer takes the apology away
    await pushAs(page, -1, { action: 'message', destid: LEARNER, content: 'Sorry, I am here now.' });
    await page.locator('.messages__text--left', { hasText: 'Sorry, I am here now.' }).waitFor();
    // The answer is awaited first, so the count is taken once the page has handled the coach's
    // line.
    expect(await page.locator('.system__message').count()).toBe(0);
  });
});

describe('the users chat', () => {
  it('finds a learner, chats with her after her acceptance, keeps the history and hands over to the panel', async () => {
    const page = await chatPage('/chat/users');
    await page.locator('.contacts .chatContact').first().waitFor();
    await checkA11y(page);

    await page.getByRole('searchbox', { name: textOf('CommunicationChats:tSearchUser') }).fill('lena');
    // Narrowed to the section of search results, so a card for the same learner elsewhere in the
    // contacts is not picked up. The locator is used again after the reload.
    const found = page.locator('.contacts__section', {
      hasText: textOf('CommunicationChats:coach.users.searchedUsers'),
    });
    await found.locator('.chatContact', { hasText: 'lena_s' }).waitFor();
    await found
      .locator('.chatContact', { hasText: 'lena_s' })
      .getByRole('button', { name: textOf('CommunicationChats:coach.users.inactiveConversation.text3') })
      .click();
    // No frame is pushed here: the demo's lena_s accepts by herself.
    await page.getByText(textOf('CommunicationChats:tUserChatAccept')).waitFor();
    const exchange = page.locator('.conversation__exchange');
    await exchange.locator('.headerText__title', { hasText: 'lena_s' }).waitFor();
    await exchange.locator('.headerText__description', { hasText: 'Level 3.5' }).waitFor();
    // the history of two days, with a separator above each day's first line and the link made clickable
    await exchange.locator('.messages__text--left', { hasText: 'shall we practise tomorrow?' }).waitFor();
    expect(await exchange.locator('.date_separator__container').count()).toBe(2);
    // The selector already requires the address and the new tab, and the rel value is then read.
    // noopener keeps the opened page from reaching back to this window, and noreferrer withholds
    // the address it was opened from.
    expect(
      await exchange.locator('a[href="https://www.example.com/agenda"][target="_blank"]').getAttribute('rel'),
    ).toBe('noopener noreferrer');
    await checkA11y(page);

    await send(page, 'How are you today?');
    await exchange.locator('.message__isTyping', { hasText: 'lena_s is typing...' }).waitFor();
    await exchange.locator('.messages__text--left', { hasText: 'I am fine, thank you' }).waitFor();

    // another page: the conversation goes on in the floating panel
    await goInApp(page, '/home');
    const panel = page.locator('.fabchat.fabchat-container__large');
    await panel.waitFor();
    // This line was sent on the chat page, so finding it here shows that the panel carries on the
    // same conversation instead of starting an empty one.
    await panel.locator('.messages__text--user', { hasText: 'How are you today?' }).waitFor();
    await checkA11y(page);
    await send(page, 'From the panel', '.fabchat__conversation__input');
    await panel.locator('.messages__text--user', { hasText: 'From the panel' }).waitFor();
    await page.screenshot({ path: '/tmp/i36a/panel.png' });

    // back on the users chat: the page takes the conversation back, at the partner's address
    await goInApp(page, '/chat/users');
    // Only /chat/users was asked for; the app adds the partner's id, 3611, when it takes the
    // conversation back.
    await page.waitForURL((url) => url.pathname === '/chat/users/3611');
    await panel.waitFor({ state: 'detached' });
    await exchange.locator('.messages__text--user', { hasText: 'From the panel' }).waitFor();

    // a reload ends the chat; the history keeps the lines sent
    await page.reload();
    await page.locator('.contacts .chatContact').first().waitFor();
    await page.getByRole('searchbox', { name: textOf('CommunicationChats:tSearchUser') }).fill('lena');
    await found
      .locator('.chatContact', { hasText: 'lena_s' })
      .getByRole('button', { name: textOf('CommunicationChats:coach.users.inactiveConversation.text3') })
      .click();
    await exchange.locator('.messages__text--user', { hasText: 'How are you today?' }).waitFor();
    await exchange.locator('.messages__text--user', { hasText: 'From the panel' }).waitFor();
  });

  it('shows a refused save, and lets no third learner accept an invitation', async () => {
    expectConsoleError(/This conversation cannot be saved at the moment/);
    const page = await chatPage('/chat/users');
    // Part of a name is enough, as omar finds omar_t. Playwright refuses to click when a locator
    // matches several elements, so the text must single out one contact.
    const invite = async (pseudo: string) => {
      await page.getByRole('searchbox', { name: textOf('CommunicationChats:tSearchUser') }).fill(pseudo);
      await page
        .locator('.chatContact', { hasText: pseudo })
        .getByRole('button', { name: textOf('CommunicationChats:coach.users.inactiveConversation.text3') })
        .click();
    };
    await invite('omar');
    // The invitation to omar_t stays unanswered, which leaves the time to push answers by hand,
    // first from the wrong learner and then from him.
    await page.getByText(textOf('CommunicationChats:tWaitingForUser')).waitFor();
    // noah_b was not invited: his acceptance opens nothing
    await pushAs(page, 51, { action: 'qvnotify', destid: LEARNER, content: 'oui' });
    // A pause again, because an ignored acceptance leaves no sign to wait for.
    await page.waitForTimeout(500);
    expect(await page.locator('.conversation__exchange').count()).toBe(0);
    await page.locator('.conversation__inactive').waitFor();

    // omar_t gives up: the invitation is withdrawn by his refusal
    await pushAs(page, 3613, { action: 'qvnotify', destid: LEARNER, content: 'non' });
    await page.getByText(textOf('CommunicationChats:tUserChatDeny')).waitFor();

    // marta_f accepts on her own, and hers is the conversation whose save the demo refuses.
    await invite('marta');
    await page.locator('.conversation__exchange .headerText__title', { hasText: 'marta_f' }).waitFor();
    await send(page, 'Will this be kept?');
    await page
      .locator('.chatMessage__saveStatus', { hasText: 'This conversation cannot be saved at the moment.' })
      .waitFor();
    // the line reached the partner and stays in the field
    await page.locator('.messages__text--user', { hasText: 'Will this be kept?' }).waitFor();
    await page.screenshot({ path: '/tmp/i36a/users.png', fullPage: true });
    // Compared whole, so a field that was emptied or cut short fails. The learner can send the
    // line again without retyping it.
    expect(await page.locator('.conversation__input input').inputValue()).toBe('Will this be kept?');
  });

  it('opens the conversation with the call in place of the partner’s card after a video invitation is accepted', async () => {
    // Starts away from the chat pages, so that accepting the invitation has to bring the learner
    // there.
    const page = await chatPage('/home');
    await pushAs(page, 3611, {
      action: 'videoInvite',
      destid: LEARNER,
      caller: { id: 3611, userid: 3611, name: 'lena_s', level: 3, avatar: null },
    });
    await page.getByRole('button', { name: textOf('UserNotifications:tIAccept') }).click();
    // Matched by its beginning because the address may go on with the partner's id, as in
    // /chat/users/3611.
    await page.waitForURL((url) => url.pathname.startsWith('/chat/users'));
    const exchange = page.locator('.conversation__exchange');
    await exchange.waitFor();
    // the call heads the conversation: the partner's card gives way to it
    expect(await exchange.locator('.headerText__title').count()).toBe(0);
    // The history must load beside the call as it does in a plain text conversation.
    await exchange.locator('.messages__text--left', { hasText: 'shall we practise tomorrow?' }).waitFor();
    await checkA11y(page);
  });
});
