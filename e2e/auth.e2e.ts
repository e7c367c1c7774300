/*
 * Follows a learner's session from sign-in to its end: by password, by entry link, by sign-out, by
 * expiry at the server and by the error page. The scenarios compare three places that must agree,
 * namely the two browser storages, the kept copy of the store under "persist:quorvel" and the
 * calls the demo server recorded. Small helpers read or prepare these places, and most run inside
 * the page, so a page of the app's origin must be open first. Storage is emptied a little after
 * the sign-in page shows, hence the polling before the final checks.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  builtTexts,
  checkA11y,
  demoCalls,
  expectConsoleError,
  expireNext,
  openPage,
  tick,
  waitUntil,
} from './harness';

const en = builtTexts('en');
/**
 * Throws on an unknown key, because a role locator given an undefined name would match any button
 * or heading and let a test go on with the wrong one.
 */
const textOf = (key: string, texts: Map<string, string> = en): string => {
  const value = texts.get(key);
  if (value === undefined) throw new Error(`no text for ${key}`);
  return value.trim();
};

/**
 * The texts of the language the page speaks now. The sign-in page speaks the browser's; the other
 * screens the stored interface language, French when none is stored.
 */
async function pageTexts(page: Page): Promise<Map<string, string>> {
  return builtTexts(await page.evaluate(() => document.documentElement.lang));
}

/**
 * Names that must be absent from a sign-in request. They differ in part from the storage keys in
 * SESSION_KEYS below.
 */
const SESSION_PARAMS = ['sessionId', 'LI', 'languagetaught'];

/**
 * Found by the input's name attribute, so it works in any interface language.
 */
const usernameField = (page: Page) => page.locator('input[name="username"]');
const passwordField = (page: Page) => page.locator('input[name="password"]');
const rememberBox = (page: Page) => page.getByRole('checkbox', { name: textOf('UserAuth:login.rememberMe') });
const statusLine = (page: Page) => page.locator('.login__credentials [role="alert"]');

/**
 * Recognises the page by its heading and not by its address, since these tests meet it both at "/"
 * and at "/login".
 */
async function onSignInPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: textOf('UserAuth:login.header') }).waitFor();
}

async function onSignedInPage(page: Page): Promise<void> {
  await page.locator('.app_Bar__avatarContainer').waitFor();
}

/** Signs out with the account pages' command: the header's avatar leads to the profile. */
async function signOutFromProfile(page: Page): Promise<void> {
  // The button is looked up by its English text, so this helper fits only a session whose
  // interface is in English. Other screens take their texts from pageTexts.
  await page.locator('.app_Bar__avatarContainer').click();
  await page.getByRole('button', { name: textOf('global:logOut') }).click();
}

/**
 * Returns right after the click without waiting for an answer, so that one helper serves accepted
 * and refused sign-ins; the caller waits for the avatar or the status line. With `remember` false
 * the box is left as it is, not cleared.
 */
async function signInWithForm(page: Page, password = 'demo', remember = false): Promise<void> {
  await usernameField(page).fill('demo');
  await passwordField(page).fill(password);
  if (remember) await tick(rememberBox(page));
  await page.getByRole('button', { name: textOf('UserAuth:login.logIn') }).click();
}

/** Both storages, as records. */
function storages(page: Page) {
  // A key that is not stored is missing from the record and reads as undefined, not as the null
  // that getItem gives.
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));
}

/** The user slice of the store's kept copy. */
async function keptUser(page: Page): Promise<Record<string, unknown> | null> {
  const kept = await page.evaluate(() => localStorage.getItem('persist:quorvel'));
  if (!kept) return null;
  // Parses twice because the kept copy is a JSON object whose slices are JSON strings themselves:
  // {"user":"{...}"} first gives the string, then the fields.
  return JSON.parse((JSON.parse(kept) as { user: string }).user) as Record<string, unknown>;
}

/** Writes fields into the kept user slice, as a page left in that state would have kept them. */
async function keepUserFields(page: Page, fields: Record<string, unknown>): Promise<void> {
  // Lets the page's own requests settle first, since a state change they cause could make the
  // store write its copy over the fields set here.
  await page.waitForLoadState('networkidle');
  await page.evaluate((changes) => {
    const kept = JSON.parse(localStorage.getItem('persist:quorvel') ?? '{}') as Record<string, string>;
    // Given fields replace kept ones of the same name and the rest stay. The slice is turned back
    // into a string before the whole copy is, to keep the nested form keptUser reads. With no kept
    // copy, both levels start empty.
    kept.user = JSON.stringify({ ...(JSON.parse(kept.user ?? '{}') as object), ...changes });
    localStorage.setItem('persist:quorvel', JSON.stringify(kept));
  }, fields);
}

/** The keys of the store's kept copy ("persist:..."). */
const keptKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('persist:')));

/** Whether the server still knows a session: a session operation answers it, or "invalid session!". */
function serverKnows(page: Page, sessionId: string): Promise<boolean> {
  // Only the exact message "invalid session!" counts as unknown; any other answer, even one
  // without a message, counts as known. The address is relative, so the page must be on the app's
  // origin.
  return page.evaluate(async (id) => {
    const res = await fetch(`/apiws/user.cfc?method=getbadges&sessionId=${encodeURIComponent(id)}`);
    return ((await res.json()) as { message?: string }).message !== 'invalid session!';
  }, sessionId);
}

/**
 * Lets the sign-in page change the store for a while (a password reset asked and answered), long past
 * the moment the store's persistence would have written its copy.
 */
async function workOnSignInPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: textOf('UserAuth:login.forgetPw') }).click();
  await page.locator('input[name="email"]').fill('demo.learner@example.com');
  await page.getByRole('button', { name: textOf('global:validate') }).click();
  await page.locator('.reset__message').waitFor();
  const end = Date.now() + 1_500;
  // Looks about every 100 ms for 1.5 seconds, because one look at the end would miss a copy that
  // was written and removed again in between.
  while (Date.now() < end) {
    expect(await keptKeys(page)).toEqual([]);
    await page.waitForTimeout(100);
  }
}

/** A live session of the demo learner, opened through the server as another device would. */
function liveSessionId(page: Page): Promise<string> {
  // Writes nothing to the storages, so the page itself stays signed out. The request uses the same
  // login operation as the form, so a test that reads the recorded logins afterwards has to allow
  // for this one.
  return page.evaluate(async () => {
    const res = await fetch('/apiws/user.cfc?method=login', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=demo&password=demo',
    });
    return ((await res.json()) as { sessionid: string }).sessionid;
  });
}

const SESSION_KEYS = ['sessionId', 'le', 'li'];
/** Local storage holds nothing but the version: no session, no kept copy of the store. */
async function expectSignedOutStorage(page: Page): Promise<void> {
  const { local, session } = await storages(page);
  // The exact list of keys makes any leftover fail, not only a session key. The version's value is
  // not compared here.
  expect(Object.keys(local)).toEqual(['APP_VERSION']);
  expect(session).toEqual({});
}

describe('signing in with a password', () => {
  it('signs in with remember-me, stores the session and fills in the user name on the next visit', async () => {
    const page = await openPage();
    const signIns: Request[] = [];
    // Attached before the first navigation, so that no sign-in request of this page escapes the
    // count.
    page.on('request', (request) => {
      if (new URL(request.url()).searchParams.get('method') === 'login') signIns.push(request);
    });
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    await page.waitForLoadState('networkidle');
    await checkA11y(page);
    expect(await passwordField(page).getAttribute('autocomplete')).toBe('current-password');

    await signInWithForm(page, 'demo', true);
    await onSignedInPage(page);
    expect(new URL(page.url()).pathname).toBe('/home');

    // the sign-in request carries no session parameters, in its address or its body
    expect(signIns).toHaveLength(1);
    const address = new URL(signIns[0].url());
    // postData() is null for a request without a body; the empty text then gives a list without
    // parameters instead of an error.
    const body = new URLSearchParams(signIns[0].postData() ?? '');
    for (const name of SESSION_PARAMS) {
      expect(address.searchParams.has(name)).toBe(false);
      expect(body.has(name)).toBe(false);
    }
    expect(body.get('username')).toBe('demo');
    expect(body.get('lang')).toBe('en');
    expect(body.has('captchaToken')).toBe(false);
    const [call] = await demoCalls(page, { component: 'user', method: 'login' });
    // Repeats the check on what the server received, beside what the browser sent.
    expect(Object.keys(call.params).filter((name) => SESSION_PARAMS.includes(name))).toEqual([]);

    // the session keys in both storages, the learner fields as JSON in local storage
    const { local, session } = await storages(page);
    expect(local.sessionId).toMatch(/^[0-9a-f]{32}$/);
    // Both storages must hold the same value for each session key.
    for (const key of SESSION_KEYS) expect(session[key]).toBe(local[key]);
    expect([local.le, local.li]).toEqual(['ENG', 'ENG']);
    expect(local.firstname).toBe('Camille');

    // the cookie holds the user name alone, for seven days, on this site only
    const cookie = (await page.context().cookies()).find((entry) => entry.name === 'uinfo');
    expect(cookie).toBeDefined();
    // Undoes the cookie's layers in reverse order: URI encoding, then base64, then JSON. The
    // comparison is exact, so any further field beside the user name would fail.
    expect(JSON.parse(Buffer.from(decodeURIComponent(cookie!.value), 'base64').toString('utf8'))).toEqual({
      username: 'demo',
    });
    expect(cookie!.sameSite).toBe('Strict');
    expect(cookie!.path).toBe('/');
    // Cookie expiry is in seconds, the clock in milliseconds. Seven days are 604,800,000 ms; the
    // 60,000 taken off allow a minute between setting the cookie and this line.
    expect(cookie!.expires * 1000 - Date.now()).toBeGreaterThan(604800_000 - 60_000);

    // sign out, then come back
    await signOutFromProfile(page);
    await onSignInPage(page);
    // The sign-in page can show before the storage is emptied, so the test polls instead of
    // reading once.
    await waitUntil(
      page,
      async () => (await storages(page)).local.sessionId === undefined,
      'the emptied storage',
    );
    expect(await demoCalls(page, { component: 'user', method: 'logout' })).toHaveLength(1);
    // A full load drops what the page held in memory, so the user name found below has to come
    // from something the browser kept.
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    expect(await usernameField(page).inputValue()).toBe('demo');
    expect(await passwordField(page).inputValue()).toBe('');
    expect(await rememberBox(page).isChecked()).toBe(true);
  });

  it('sends one sign-in for a double click on "Log in"', async () => {
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    await usernameField(page).fill('demo');
    await passwordField(page).fill('demo');
    await page.getByRole('button', { name: textOf('UserAuth:login.logIn') }).dblclick();
    await onSignedInPage(page);
    // Gives a second request time to go out; counting as soon as the avatar shows could miss it.
    await page.waitForLoadState('networkidle');
    expect(await demoCalls(page, { component: 'user', method: 'login' })).toHaveLength(1);
  });

  it("shows the server's message for a refused sign-in and stores nothing", async () => {
    expectConsoleError(/^console error: error /);
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    // Remember-me is ticked on purpose: the missing cookie below then comes from the refusal and
    // not from an empty box.
    await signInWithForm(page, 'not-the-password', true);

    await statusLine(page).waitFor();
    expect(await statusLine(page).innerText()).toContain('Invalid username or password');
    expect(await usernameField(page).inputValue()).toBe('demo');
    const { local, session } = await storages(page);
    for (const key of SESSION_KEYS) {
      expect(local[key]).toBeUndefined();
      expect(session[key]).toBeUndefined();
    }
    expect((await page.context().cookies()).map((entry) => entry.name)).not.toContain('uinfo');
  });

  it('asks for a new password', async () => {
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    await page.getByRole('button', { name: textOf('UserAuth:login.forgetPw') }).click();
    await page.getByRole('heading', { name: textOf('UserAuth:login.users') }).waitFor();

    const email = page.locator('input[name="email"]');
    const send = page.getByRole('button', { name: textOf('global:validate') });
    await email.fill('demo.learner@example');
    // An address whose domain has no dot keeps the button disabled; adding ".com" is enough to
    // enable it.
    expect(await send.isDisabled()).toBe(true);
    await email.fill('demo.learner@example.com');
    await send.click();

    const message = page.locator('.reset__message');
    await message.waitFor();
    expect(await message.innerText()).toContain('an e-mail with a new password is on its way');
    const calls = await demoCalls(page, { component: 'user', method: 'resetpassword' });
    expect(calls.map((entry) => entry.params.email)).toEqual(['demo.learner@example.com']);

    await page.getByRole('button', { name: textOf('global:tBack') }).click();
    await onSignInPage(page);
  });
});

describe('entry links', () => {
  // The first entry of each row only names the test; the second builds the link from a session id
  // known at run time.
  it.each([
    ['/autologin?token=', (id: string) => `/autologin?token=${id}`],
    ['/autologin/<token>', (id: string) => `/autologin/${id}`],
  ])('signs in again on a live session through %s', async (_form, link) => {
    const page = await openPage();
    // A plain file on the app's origin lets liveSessionId reach the server without starting the
    // app, which could change the session state first.
    await page.goto(appUrl('/meta.json'));
    const sessionId = await liveSessionId(page);
    await page.goto(appUrl(link(sessionId)));
    await onSignedInPage(page);
    expect(new URL(page.url()).pathname).toBe('/home');

    const calls = await demoCalls(page, { component: 'user', method: 'login' });
    // The last call is the link's own. An earlier one comes from liveSessionId, which signed in
    // with a user name.
    expect(calls.at(-1)?.params).toHaveProperty('sessionid');
    expect(calls.at(-1)?.params).not.toHaveProperty('username');
    // The same id shows that the link resumed the live session and did not open another.
    expect((await storages(page)).local.sessionId).toBe(sessionId);
  });

  it('signs in with the single-sign-on hash of "/sso?auth_token="', async () => {
    const page = await openPage();
    await page.goto(appUrl('/sso?auth_token=demo-sso-hash'));
    await onSignedInPage(page);
    const calls = await demoCalls(page, { component: 'user', method: 'login' });
    expect(calls).toHaveLength(1);
    expect(calls[0].params).toHaveProperty('login_hash');
  });

  it('sends "/sso/<token>" to the sign-in page without signing in', async () => {
    const page = await openPage();
    await page.goto(appUrl('/sso/demo-sso-hash'));
    await onSignInPage(page);
    expect(new URL(page.url()).pathname).toBe('/login');
    // The token in the path is not tried at all: no login call is recorded, not even a refused
    // one.
    expect(await demoCalls(page, { component: 'user', method: 'login' })).toEqual([]);
  });
});

describe('the end of a session', () => {
  it('signs out at the server and leaves no kept copy of the store, which nothing writes back', async () => {
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    await signInWithForm(page);
    await onSignedInPage(page);
    // The copy must exist before the sign-out; otherwise its absence afterwards would prove
    // nothing.
    await waitUntil(
      page,
      async () => (await keptUser(page))?.sessionId != null,
      'the kept copy of the store',
    );
    // Read now because the sign-out empties the storage, while the id is still needed to ask the
    // server about it. The check below confirms that the session was alive before it ended.
    const sessionId = (await storages(page)).local.sessionId;
    expect(await serverKnows(page, sessionId)).toBe(true);

    await signOutFromProfile(page);
    await onSignInPage(page);
    await waitUntil(
      page,
      async () => (await storages(page)).local.sessionId === undefined,
      'the emptied storage',
    );
    await expectSignedOutStorage(page);
    expect(await serverKnows(page, sessionId)).toBe(false);
    // Store changes on the sign-in page are what could bring the copy back, so the storage is
    // checked again after them.
    await workOnSignInPage(page);
    await expectSignedOutStorage(page);
  });

  it('signs out once when the server no longer knows the session, and says so once', async () => {
    // the chat socket of the dead session may be refused by the channel server before the sign-out lands
    expectConsoleError(
      /The request failed|The server refused the request: invalid session!|WebSocket connection to .* failed/,
    );
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    await signInWithForm(page);
    await onSignedInPage(page);
    // Waits for the first load to end, so that none of its own getbadges calls uses up the expiry
    // prepared next.
    await page.waitForLoadState('networkidle');

    await expireNext(page, { component: 'user', method: 'getbadges' });
    await page.reload();
    await onSignInPage(page);
    await statusLine(page).waitFor();
    expect(await statusLine(page).innerText()).toContain(textOf('UserAuth:tPleaseReconnect'));
    await waitUntil(
      page,
      async () => (await storages(page)).local.sessionId === undefined,
      'the emptied storage',
    );
    // Several requests may fail on the dead session, yet only one sign-out may reach the server.
    expect(await demoCalls(page, { component: 'user', method: 'logout' })).toHaveLength(1);
    await expectSignedOutStorage(page);

    await page.reload();
    await onSignInPage(page);
    // Waiting for quiet gives a repeated message the chance to appear before its absence is
    // checked.
    await page.waitForLoadState('networkidle');
    expect(await statusLine(page).count()).toBe(0);
  });

  it("gives up a sign-in that never ended with the loader's Cancel", async () => {
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    // Both storages and the kept slice get the same id, which the server never issued. Together
    // with `isLogging` they put the page in the middle of a sign-in that no answer will end.
    await page.evaluate(() => {
      localStorage.setItem('sessionId', 'S-stale');
      sessionStorage.setItem('sessionId', 'S-stale');
    });
    await keepUserFields(page, { sessionId: 'S-stale', shouldReconnect: false, isLogging: true });
    await page.goto(appUrl('/home'));

    await page.locator('.login_centered__loader').waitFor();
    // This screen speaks the stored interface language, so the label comes from the page's own
    // language and not from the English default.
    const cancel = page.getByRole('button', { name: textOf('global:tCancel', await pageTexts(page)) });
    await cancel.click();
    await onSignInPage(page);
    expect(new URL(page.url()).pathname).toBe('/login');
    const { local, session } = await storages(page);
    expect(local.sessionId).toBeUndefined();
    expect(session.sessionId).toBeUndefined();
    expect(await keptKeys(page)).toEqual([]);
    // Cancelling clears the browser only; no sign-out is sent to the server.
    expect(await demoCalls(page, { component: 'user', method: 'logout' })).toEqual([]);
  });

  // React cannot draw an object where text belongs, so the record kept as `firstname` makes
  // drawing fail. The session id is a real one, which lets the end of the test ask the server
  // whether the reload ended it.
  it('shows the error page when drawing fails, whose reload ends the session and empties both storages', async () => {
    // a kept user slice with a record for a text and without the fields the shell reads
    expectConsoleError(/Minified React error #31|TypeError: Cannot read properties of undefined/);
    const page = await openPage();
    await page.goto(appUrl('/'));
    await onSignInPage(page);
    // Noted now, since expectSignedOutStorage checks only that the key remains; its value is
    // compared after the reload.
    const version = (await storages(page)).local.APP_VERSION;
    const sessionId = await liveSessionId(page);
    // a kept copy of the store that the signed-in page cannot draw
    await keepUserFields(page, {
      sessionId,
      shouldReconnect: false,
      firstname: { broken: true },
    });
    await page.evaluate((id) => {
      localStorage.setItem('sessionId', id);
      sessionStorage.setItem('sessionId', id);
    }, sessionId);
    await page.goto(appUrl('/home'));

    await page.locator('.errorBoundary__layout').waitFor();
    const texts = await pageTexts(page);
    await page.getByRole('heading', { name: textOf('common:genericErrorTitle', texts) }).waitFor();
    await page.getByText(textOf('common:errorDetails', texts)).click();
    expect(await page.locator('textarea').inputValue()).toMatch(/^User-Agent: /);

    // Begins listening before the click and is awaited after it, so a quick reload cannot be
    // missed.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: textOf('common:errorReloadApp', texts) }).click();
    await reloaded;
    await onSignInPage(page);
    // The reload lands on "/", whereas the loader's Cancel leads to "/login".
    expect(new URL(page.url()).pathname).toBe('/');
    await expectSignedOutStorage(page);
    expect((await storages(page)).local.APP_VERSION).toBe(version);
    const signOuts = await demoCalls(page, { component: 'user', method: 'logout' });
    expect(signOuts.map((call) => call.params)).toHaveLength(1);
    expect(await serverKnows(page, sessionId)).toBe(false);
    // Confirms that the sign-in page does not write back a copy of the store after the reload
    // either.
    await workOnSignInPage(page);
  });
});
