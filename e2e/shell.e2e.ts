/*
 * Drives the signed-in shell around the screens: redirects, the side menu in its two forms,
 * refused and unknown paths, the footer, and the dialogs that depend on time. Scenarios open a
 * page with shellPage, sign in as a demo learner whose name selects the case, and reach the menu
 * through openMenu, which hides the difference between column and drawer. Expected labels come
 * from the served translation files through text, so a reworded label does not break a scenario,
 * but a renamed key does. Reads such as count and allTextContents do not wait, so a wait for
 * something visible goes before them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, demoUrl, openPage, signIn as signInWith, waitUntil } from './harness';

/**
 * A namespace is a tree: a value is either a text or a further level of keys.
 */
type Texts = Record<string, unknown>;
/**
 * Shared by the scenarios of this file, so a namespace is kept after its first fetch.
 */
const served = new Map<string, Texts>();

/** A text of the served build, by "namespace:key.path", in English. */
async function text(key: string): Promise<string> {
  // For "global:menuItems.tGrammar" this fetches global.json, then goes down through "menuItems"
  // to "tGrammar".
  const [ns, path] = key.split(':');
  if (!served.has(ns)) {
    const res = await fetch(`${demoUrl()}/locales/en/${ns}.json`);
    served.set(ns, (await res.json()) as Texts);
  }
  // A missing level gives undefined instead of an exception, so the error below can name the whole
  // key. A key that stops at a level and not at a text ends there too.
  const value = path
    .split('.')
    .reduce<unknown>((node, part) => (node as Texts | undefined)?.[part], served.get(ns));
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value.trim();
}

/**
 * The two sizes lie on either side of the 1280 pixels at which isNarrow changes its answer.
 */
const WIDE = { width: 1366, height: 768 };
const NARROW = { width: 700, height: 900 };
const VIEWPORTS = [
  ['1366 × 768', WIDE],
  ['700 px wide', NARROW],
] as const;

interface ShellPageOptions {
  viewport?: { width: number; height: number };
  clock?: boolean;
}

/** A page on its own demo state. */
async function shellPage({ viewport = WIDE, clock }: ShellPageOptions = {}): Promise<Page> {
  // The size and the clock are set before the caller signs in, so the shell is first drawn at that
  // width and the timers it starts follow the controlled clock.
  const page = await openPage();
  await page.setViewportSize(viewport);
  if (clock) await page.clock.install();
  return page;
}

/** Signs in through the sign-in form and waits for the signed-in page. */
const signIn = (page: Page, username = 'demo') =>
  signInWith(page, username, '.LMS__globalWrapper, .comingScreen--fullScreen');

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Must agree with the width at which the app swaps the column for the drawer: 1279 is narrow, 1280
 * is not. A page without a fixed viewport counts as narrow.
 */
const isNarrow = (page: Page) => (page.viewportSize()?.width ?? 0) < 1280;

/** The menu as the learner reaches it: the fixed column, or the drawer opened by the burger. */
async function openMenu(page: Page) {
  // On a narrow page each call clicks the burger, so call this once per load and again after a
  // reload. Search inside the returned locator, not the page.
  if (isNarrow(page)) {
    await page.locator('.appBar__burger').click();
    const drawer = page.locator('.sideMenu--drawer');
    await drawer.waitFor();
    return drawer;
  }
  return page.locator('aside.sideMenu');
}

async function heading(page: Page, key: string, values: Record<string, string> = {}) {
  // Fills the first {{field}} of the text for each value given, so that the name matches the
  // heading as the learner reads it.
  let name = await text(key);
  for (const [field, value] of Object.entries(values)) name = name.replace(`{{${field}}}`, value);
  await page.getByRole('heading', { level: 1, name }).waitFor();
}

/** Waits for the home page's greeting. */
const homeShown = (page: Page) => page.locator('.homePage__banner h1').waitFor();

// Each scenario of this block runs once per viewport, so its steps must hold for the column and
// for the drawer.
describe.each(VIEWPORTS)('the signed-in shell at %s', (_label, viewport) => {
  it('sends "/" to "/home", and its layout has no serious accessibility violation', async () => {
    const page = await shellPage({ viewport });
    await signIn(page);
    // The sign-in is done, so this full load of "/" tests the redirect of a learner who already
    // has a session.
    await page.goto(appUrl('/'));
    await homeShown(page);
    expect(path(page)).toBe('/home');
    await page.waitForLoadState('networkidle');
    await checkA11y(page);
  });

  it('shows no grammar entry to a learner without the grammar workshop, and refuses its paths', async () => {
    const page = await shellPage({ viewport });
    await signIn(page, 'nogrammar');
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: await text('global:menuItems.tLinguisticContents') }).click();
    // The vocabulary link shows that the group is open; without this wait the count of grammar
    // links could be 0 simply because nothing is drawn yet.
    await menu.getByRole('link', { name: await text('global:menuItems.tVocabulary'), exact: true }).waitFor();
    expect(
      await menu.getByRole('link', { name: await text('global:menuItems.tGrammar'), exact: true }).count(),
    ).toBe(0);

    // A section and a sheet inside it are both tried, since hiding the menu entry does not stop an
    // address typed by hand.
    for (const refused of [
      '/workshop/linguistic-content/grammar',
      '/workshop/linguistic-content/grammar/sheet/12',
    ]) {
      // Home is loaded before each refused path, so it is the previous entry of the history when
      // the button is clicked.
      await page.goto(appUrl('/home'));
      await homeShown(page);
      await page.goto(appUrl(refused));
      await heading(page, 'common:restrictedContent');
      // white on the brand's pink is the theme's contrast, reported apart; the rest of the page is checked
      await checkA11y(page);
      await page.locator('.restricted__goBack__button').click();
      await page.waitForURL(/\/home$/);
      await homeShown(page);
    }
  });

  it('sends a phone-only learner from "/home" to booking, without the self-learning section', async () => {
    const page = await shellPage({ viewport });
    await signIn(page, 'phone');
    await page.goto(appUrl('/home'));
    // The heading is awaited before the path is read, as the redirect takes place after the load
    // of "/home".
    await heading(page, 'CommunicationBookOneToOneLesson:banner.title');
    expect(path(page)).toBe('/communication/book-one-to-one-lesson');
    const menu = await openMenu(page);
    await menu.locator('.navigation').waitFor();
    const sections = await menu.locator('.navigation__sectionTitle').allTextContents();
    // textContent ignores styling, so the capitals compared here are in the markup itself.
    expect(sections).not.toContain((await text('global:navigationMenu.tSelfLearning')).toUpperCase());
    // The section that must be there proves that the list was filled when the absence above was
    // checked.
    expect(sections).toContain((await text('global:navigationMenu.tCommunication')).toUpperCase());
  });

  it('shows at most three badges, highest steps first', async () => {
    const page = await shellPage({ viewport });
    await signIn(page);
    const menu = await openMenu(page);
    await menu.locator('.sideMenu__buttons img').first().waitFor();
    // Comparing the whole array checks the number and the order together: a fourth badge would
    // fail as much as a swapped pair.
    expect(
      await menu
        .locator('.sideMenu__buttons img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
    ).toEqual(['Level_badge', 'Consistency_badge', 'Attendance_badge']);
    await menu.getByRole('button', { name: 'Level_badge' }).click();
    await page.waitForURL(/\/user\/my-achievements$/);
  });

  it('keeps the entry followed in "activeNavTab" and opens its group again after a reload', async () => {
    const page = await shellPage({ viewport });
    await signIn(page);
    // Reassigned after the reload, which closes the drawer on a narrow page and makes another
    // click on the burger necessary.
    let menu = await openMenu(page);
    await menu.getByRole('button', { name: await text('global:menuItems.tLinguisticContents') }).click();
    await menu.getByRole('link', { name: await text('global:menuItems.tGrammar'), exact: true }).click();
    await heading(page, 'global:menuItems.tGrammar');
    expect(await page.evaluate(() => localStorage.getItem('activeNavTab'))).toBe(
      '/workshop/linguistic-content/grammar',
    );

    await page.reload();
    await heading(page, 'global:menuItems.tGrammar');
    menu = await openMenu(page);
    const group = menu.getByRole('button', { name: await text('global:menuItems.tLinguisticContents') });
    // Nothing has clicked the group since the reload, so its open state comes from the app, which
    // has only the stored path and the address to go by.
    expect(await group.getAttribute('aria-expanded')).toBe('true');
    const grammar = menu.getByRole('link', { name: await text('global:menuItems.tGrammar'), exact: true });
    expect(await grammar.getAttribute('class')).toContain('navigation__item--active');
  });

  it('sends a beginner following "Vocabulary" to the survival kit', async () => {
    const page = await shellPage({ viewport });
    await signIn(page, 'beginner');
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: await text('global:menuItems.tLinguisticContents') }).click();
    // The link keeps its usual name for a beginner; only the place it leads to differs, as the
    // heading and the path show.
    await menu.getByRole('link', { name: await text('global:menuItems.tVocabulary'), exact: true }).click();
    await heading(page, 'global:menuItems.tSurvivalKit');
    expect(path(page)).toBe('/workshop/linguistic-content/survival-kit');
  });

  it('refuses to frame an address outside the platform', async () => {
    const page = await shellPage({ viewport });
    await signIn(page);
    // Encoding keeps the whole outside address inside the one "url" parameter.
    await page.goto(appUrl(`/fileviewer?url=${encodeURIComponent('https://evil.example/page')}`));
    await heading(page, 'common:restrictedContent');
    // Read after the refusal is shown: the frame must be absent from the document, not just
    // hidden.
    expect(await page.locator('iframe.fileViewer').count()).toBe(0);
  });
});

describe('an unknown address', () => {
  it('shows the not-found view inside the layout, whose button leads home', async () => {
    const page = await shellPage();
    await signIn(page);
    await page.goto(appUrl('/workshop/no-such-workshop'));
    await heading(page, 'global:notFound.title');
    // Looking inside .LMS__page shows that the view is drawn within the layout and does not
    // replace it.
    expect(
      await page
        .locator('.LMS__page')
        .getByText(await text('global:notFound.text'))
        .count(),
    ).toBe(1);
    await page.locator('aside.sideMenu .navigation').waitFor();
    await checkA11y(page);
    await page.getByRole('button', { name: await text('global:notFound.home') }).click();
    await homeShown(page);
    expect(path(page)).toBe('/home');
  });
});

describe('the side menu on a narrow screen', () => {
  it('is a drawer opened by the burger, with the chats coming soon', async () => {
    const page = await shellPage({ viewport: NARROW });
    await signIn(page);
    // count includes hidden elements, so 0 means that neither the column nor its entries exist
    // until the burger is clicked.
    expect(await page.locator('aside.sideMenu').count()).toBe(0);
    expect(await page.locator('.navigation').count()).toBe(0);
    const drawer = await openMenu(page);
    const soon = await text('common:tComingSoon');
    for (const key of ['global:menuItems.tCoachChat', 'global:menuItems.tUserChat']) {
      const entry = drawer.locator('.navigation__item', { hasText: await text(key) });
      expect(await entry.getAttribute('aria-disabled')).toBe('true');
      expect(await entry.textContent()).toContain(soon);
      // An entry marked as disabled could still be a link that the keyboard follows, so the link
      // role must be absent too.
      expect(await drawer.getByRole('link', { name: await text(key) }).count()).toBe(0);
    }
    await drawer.getByRole('button', { name: await text('global:appBar.closeMenu') }).click();
    // Closing has to remove the drawer from the document; a drawer that was merely hidden would
    // time out here.
    await page.locator('.sideMenu--drawer').waitFor({ state: 'detached' });
  });

  it('is a fixed column from 1280 pixels on, without a burger', async () => {
    // Exactly the first width that counts as wide, so an app that switches one pixel later fails.
    const page = await shellPage({ viewport: { width: 1280, height: 800 } });
    await signIn(page);
    await page.locator('aside.sideMenu .navigation').waitFor();
    expect(await page.locator('.appBar__burger').count()).toBe(0);
  });
});

describe('the footer', () => {
  it("links the organisation's legal pages without opener or referrer", async () => {
    const page = await shellPage();
    await signIn(page, 'phone');
    const links = page.locator('#lms__legal_mentions a[target="_blank"]');
    await links.first().waitFor();
    const found = await links.evaluateAll((anchors) =>
      anchors.map((a) => ({ href: a.getAttribute('href'), rel: a.getAttribute('rel') })),
    );
    // Without this the loop below would pass on an empty footer.
    expect(found.length).toBeGreaterThan(0);
    for (const link of found) {
      // The whole attribute is compared, so the order of the two words matters.
      expect(link.rel).toBe('noopener noreferrer');
      expect(link.href).toMatch(/^(https?:|mailto:|\/)/);
    }
  });
});

describe('with a controlled clock', () => {
  it('opens the reconnect dialog after an idle hour and ends the session; Escape does not close it; its button signs out', async () => {
    const page = await shellPage({ clock: true });
    await signIn(page);
    await homeShown(page);
    // Kept in a variable because the storage is emptied later, while the server is still asked
    // about this id.
    const sessionId = await page.evaluate(() => sessionStorage.getItem('sessionId') ?? '');
    // Asks the server itself, with the remembered id, whether the session lives: an ended one
    // answers "invalid session!". The page's own storage plays no part in it.
    const serverKnows = () =>
      page.evaluate(async (id) => {
        const res = await fetch(`/apiws/user.cfc?method=getbadges&sessionId=${id}`);
        return ((await res.json()) as { message?: string }).message !== 'invalid session!';
      }, sessionId);
    expect(await serverKnows()).toBe(true);
    // 3,599 seconds is one second short of the idle hour; the two seconds added next take it to
    // 3,601 and past the limit.
    await page.clock.fastForward(3_599_000);
    expect(await page.locator('.shouldReconnect_dialog').count()).toBe(0);
    await page.clock.fastForward(2_000);
    const dialog = page.getByRole('dialog', { name: await text('UserAuth:tPleaseReconnect') });
    await dialog.waitFor();
    // APP_VERSION is the one key that outlives the session; any other left behind would fail the
    // comparison.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['APP_VERSION']);
    // the server is told, then session storage is emptied; five seconds on, nothing was written back
    await waitUntil(page, async () => !(await serverKnows()), 'the server session to end');
    await waitUntil(
      page,
      () => page.evaluate(() => sessionStorage.length === 0),
      'the emptied session storage',
    );
    // Gives delayed writes the time to run, such as a store that saves itself after the cleanup.
    await page.clock.fastForward(5_000);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['APP_VERSION']);

    await page.keyboard.press('Escape');
    // A close that waits for a timer or an animation would have happened by the time visibility is
    // read.
    await page.clock.fastForward(1_000);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: await text('UserAuth:login.logIn') }).click();
    await page.locator('input[name="username"]').waitFor();
    expect(await page.locator('.LMS__globalWrapper').count()).toBe(0);
  });

  it('invites the learner to the lesson that begins, and accepting opens the workspace', async () => {
    const page = await shellPage({ clock: true });
    await signIn(page, 'invited');
    await homeShown(page);
    const invitation = page.locator('.workspaceNotif_dialog');
    // The lesson must be in the saved state before the clock jumps; otherwise the jump could pass
    // before there is anything to announce.
    await waitUntil(
      page,
      async () =>
        (await page.evaluate(() => localStorage.getItem('persist:quorvel') ?? '')).includes('beginsIn'),
      'the next lesson',
    );
    // Fourteen minutes, 840 seconds, must bring no invitation; 61 more make 901, just past the
    // quarter of an hour.
    await page.clock.fastForward(14 * 60_000);
    expect(await invitation.count()).toBe(0);
    await page.clock.fastForward(61_000);
    await invitation.waitFor();
    expect(await invitation.textContent()).toContain('Sarah invites you to join your individual lesson.');
    await invitation.getByRole('button', { name: await text('UserNotifications:tIAccept') }).click();
    await page.waitForURL(/\/communication\/workspace$/);
    await heading(page, 'CommunicationWorkspace:title');
  });
});
