/*
 * Browser scenarios that drive the newsfeed as a signed-in learner and check both the screen and
 * the calls recorded by the demo back end. Each scenario starts from its own page, opened by the
 * helper below, which signs in before it moves to the feed. Playwright locators are looked up
 * again at each use, so one constant can follow a card through filtering, re-mounting and
 * reloading. Counts do not wait, so a scenario first waits for an element or polls a condition
 * before it counts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  PHONE,
  signIn,
  textReader,
  waitUntil,
} from './harness';

/**
 * Buttons and messages are looked up by translation key, so a reworded English text does not break
 * the scenarios.
 */
const textOf = textReader('en');

/** The learner on the newsfeed, reached as the app's links do. */
async function newsfeed(username = 'demo', path = '/social/newsfeed'): Promise<Page> {
  // contacts have no picture
  expectConsoleError(/learner-7\d\.svg|status of 404/);
  // The expected console errors are declared before the page opens, so that those logged during
  // sign-in are covered as well.
  const page = await openPage();
  await signIn(page, username, '.LMS__globalWrapper');
  // Set after the sign-in, which therefore runs under the earlier timeout; every later wait that
  // gives no timeout of its own has 15 seconds.
  page.setDefaultTimeout(15_000);
  // A script smuggled in by a post could show itself through alert(). A listener also switches off
  // Playwright's automatic dismissal, so a dialog cannot pass unnoticed.
  page.on('dialog', () => {
    throw new Error('a dialog opened');
  });
  await goInApp(page, path);
  return page;
}

/**
 * Gives a locator, not a list: it is evaluated at each count or wait, so it sees posts added or
 * removed since.
 */
const posts = (page: Page) => page.locator('.social_interface__post');

/**
 * Brings the end marker into view, which is what makes the feed ask for more. The last marker is
 * taken because the page may hold more than one endless list.
 */
async function scrollToEnd(page: Page) {
  await page.locator('.endlessList__end').last().scrollIntoViewIfNeeded();
}

describe('the newsfeed', () => {
  it('merges the feed page by page, filters by community tab and shows hostile posts harmlessly', async () => {
    const page = await newsfeed();
    await posts(page).first().waitFor();
    await checkA11y(page);
    // both sources at page 1 (3 posts each) to start with
    await waitUntil(page, async () => (await posts(page).count()) >= 6, 'the first pages');
    // At most six rounds, so a feed that never ends cannot hang the test. The loop leaves early
    // once no loading text remains, and the check after it fails if six rounds were not enough.
    for (let i = 0; i < 6; i += 1) {
      // Counted before the scroll: taken afterwards, the number might already include the new
      // posts and the wait below would look for yet another page.
      const before = await posts(page).count();
      if ((await page.locator('.loading_posts__text').count()) === 0) break;
      await scrollToEnd(page);
      // Either outcome ends the wait. The last page may bring no post at all, and then only the
      // loading text goes away.
      await waitUntil(
        page,
        async () =>
          (await posts(page).count()) > before || (await page.locator('.loading_posts__text').count()) === 0,
        'a further page',
      );
    }
    expect(await page.locator('.loading_posts__text').count()).toBe(0);
    // every hostile text is shown as text or stripped: no script ran, no overlay, no javascript link
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(await page.locator('.social_interface__post a[href^="javascript"]').count()).toBe(0);
    // Looks for the traces an injected post would leave in the markup: inline styles in post or
    // comment text, and error handlers anywhere in a post.
    expect(
      await page
        .locator('.postCard__text [style], .commentItem__text [style], .social_interface__post [onerror]')
        .count(),
    ).toBe(0);
    // The text of the overlay must still be readable. This also proves that the hostile post was
    // drawn, so the zero counts above are not due to its absence.
    await page.getByText('Overlay text').first().waitFor();
    // the corrected post marks the teacher's remark
    await page.locator('.teacher__correction', { hasText: 'went' }).first().waitFor();
    // a picture and a plain address turned into a link
    await page.locator('.postCard__media img').first().waitFor();
    expect(await page.locator('a[href="https://example.org/lisbon"]').getAttribute('rel')).toBe(
      'noopener noreferrer',
    );

    // The exact name keeps the click from landing on another button of the banner whose name
    // merely contains the word.
    await page.locator('.banner').getByRole('button', { name: 'Économie', exact: true }).click();
    // Polled, because posts of other communities can stay on screen until the filter has been
    // applied.
    await waitUntil(
      page,
      async () =>
        (await page.locator('.postAuthorHeader__theme').allTextContents()).every((t) => t === 'Économie'),
      'the community tab',
    );
    expect(page.url()).toContain('/social/newsfeed');
  });

  it('posts bold text with a picture, comments and likes; own comments survive a re-mount and go on reopening', async () => {
    const page = await newsfeed();
    const editor = page.locator('.createPublication-container');
    await editor.locator('.tiptap').waitFor();
    await checkA11y(page);
    // Publishing with nothing filled in must report both gaps at once, the empty text and the
    // unchosen community.
    await editor.getByRole('button', { name: textOf('global:tPost.tPostNow') }).click();
    await editor.getByText(textOf('SocialLearningCommunityHelp:tEmptyMessage')).waitFor();
    await editor.getByText(textOf('SocialLearningNewsfeed:tPleaseSelectOne')).waitFor();

    // The order matters: the editor needs the focus first, and bold must be switched on before the
    // text goes in, since it applies to what is typed next.
    await editor.locator('.tiptap').click();
    await editor.locator('.ql-bold').click();
    await page.keyboard.insertText('Bold news from the demo');
    await editor
      .getByRole('combobox', { name: textOf('SocialLearningNewsfeed:tChooseCommunityPost') })
      .click();
    await page.getByRole('option', { name: 'Travel' }).click();
    // One small picture held in memory, used for the post and again for the comment, so the test
    // needs no file on disk.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC',
      'base64',
    );
    // Sets the files on the input itself, so no file chooser opens and the input need not be
    // visible.
    await editor
      .locator('input[type="file"]')
      .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    await editor.getByRole('button', { name: textOf('global:tPost.tPostNow') }).click();
    // The success notice comes first; before it, the first post on the page could still be an
    // older one.
    await page.locator('.success__notification').waitFor();
    const mine = posts(page).first();
    await mine.locator('strong', { hasText: 'Bold news from the demo' }).waitFor();
    await mine.locator('.postCard__media img').waitFor();
    const [call] = await demoCalls(page, { component: 'common', method: 'postmessage' });
    // Only the listed parameters are compared, others may be present. The id is expected as text,
    // not as a number.
    expect(call.params).toMatchObject({ typecontent: 'newsfeed', contexteid: '301' });

    // a comment with a picture and a like on another learner's post
    const other = posts(page).filter({ hasText: 'Lisbon' });
    // The filter must leave a single post, because Playwright refuses to act on a locator that
    // matches several elements.
    await other.getByRole('textbox').click();
    await page.keyboard.insertText('My own remark');
    await other
      .locator('.commentsSection input[type="file"]')
      .setInputFiles({ name: 'remark.png', mimeType: 'image/png', buffer: png });
    await other.getByRole('button', { name: textOf('lab:comments-section.send') }).click();
    await other.locator('.commentItem__text', { hasText: 'My own remark' }).waitFor();
    const [sent] = await demoCalls(page, { component: 'common', method: 'addcomment' });
    // The array is compared whole, so exactly one file may have been sent, while its entry may
    // carry further fields.
    expect(sent.files).toEqual([expect.objectContaining({ field: 'attachment', filename: 'remark.png' })]);
    await other.locator('.commentItem__attachment img').first().waitFor();
    await other.locator('.commentsSection__like').click();
    await waitUntil(
      page,
      async () => (await other.locator('.commentsSection__like').getAttribute('aria-pressed')) === 'true',
      'the like',
    );

    // another tab re-mounts the card: the comment shows once, at the top
    await page.locator('.banner').getByRole('button', { name: 'Économie', exact: true }).click();
    await page
      .locator('.banner')
      .getByRole('button', { name: textOf('SocialLearningNewsfeed:tab1.AllMyCommunities'), exact: true })
      .click();
    // The filter applies to the first comment alone, so this waits for the learner's remark at the
    // top and not just somewhere in the list.
    await other.locator('.commentItem__text').first().filter({ hasText: 'My own remark' }).waitFor();
    // Guards against a double: the remark is also kept in local storage, and must not be listed a
    // second time when the card is mounted again.
    expect(await other.locator('.commentItem__text', { hasText: 'My own remark' }).count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('newsFeedComments'))).toContain('My own remark');
    // reopening the page empties the cache
    await goInApp(page, '/home');
    // the newsfeed is gone once the home page is drawn (it stays up while the home page loads)
    await posts(page).first().waitFor({ state: 'detached' });
    await goInApp(page, '/social/newsfeed');
    await posts(page).first().waitFor();
    // Read only after a post is drawn, when the reopened page has had its chance to drop the
    // stored comments.
    expect(await page.evaluate(() => localStorage.getItem('newsFeedComments'))).toBeNull();
  });

  it('searches on the server with the keyword marked, and a post link shows that post with "Show all posts"', async () => {
    const page = await newsfeed();
    await posts(page).first().waitFor();
    await page.getByRole('searchbox', { name: textOf('global:searchPlaceholder') }).fill('Meetings');
    await page.locator('.social_learning__filterbtn').click();
    await page.locator('.search_result__highlight').first().waitFor();
    // Lower case on both sides, since the post may write the word with or without a capital.
    expect((await page.locator('.search_result__highlight').first().textContent())?.toLowerCase()).toBe(
      'meetings',
    );
    const [search] = await demoCalls(page, { component: 'newsfeed', method: 'newsfeedSearch' });
    // The keyword was typed as "Meetings" and is expected in lower case in the request.
    expect(search.params).toMatchObject({ keyword: 'meetings', page: '1', perpage: '3' });

    // a notification link opens the page afresh on that post
    await goInApp(page, '/home');
    await goInApp(page, '/social/newsfeed?postid=5000');
    await page.locator('.active__post').waitFor();
    expect(await posts(page).count()).toBe(1);
    await page.getByRole('button', { name: textOf('SocialLearningNewsfeed:goToNewsfeed') }).click();
    await waitUntil(page, () => Promise.resolve(!page.url().includes('postid')), 'the whole feed');
  });

  it('keeps favourite users with their online state and starts a chat', async () => {
    const page = await newsfeed();
    const favorites = page.locator('.favorite_users__container');
    await favorites.getByText('Sam Keller').waitFor();
    const chatButtons = favorites.getByRole('button', { name: /Chat/ });
    // Both states are checked in one list: the first favourite can be reached by chat, the last
    // cannot.
    expect(await chatButtons.first().isEnabled()).toBe(true);
    expect(await chatButtons.last().isDisabled()).toBe(true);
    await chatButtons.first().click();
    await waitUntil(page, () => Promise.resolve(page.url().includes('/chat/users')), 'the users chat');
  });

  it('forces the community chooser below two communities, with the four-community limit', async () => {
    const page = await newsfeed('newcomer');
    const chooser = page.locator('.chooseCommunities');
    await chooser.getByText(textOf('SocialLearningNewsfeed:tSelectLeast2communities')).waitFor();
    await checkA11y(page);
    // Asking for the whole feed must not get round the chooser while too few communities are
    // joined.
    await page
      .locator('.banner')
      .getByRole('button', { name: textOf('SocialLearningNewsfeed:tab1.AllMyCommunities'), exact: true })
      .click();
    await chooser.waitFor();
    // Each round waits until the button has turned from join to leave, so one subscription is
    // settled before the next. Together with the one already held, the three make four.
    for (const name of ['Arts', 'Sport', 'Technology']) {
      await chooser
        .getByRole('button', { name: `${textOf('SocialLearningNewsfeed:tJoin')} ${name}` })
        .click();
      await chooser
        .getByRole('button', { name: `${textOf('SocialLearningNewsfeed:tLeave')} ${name}` })
        .waitFor();
    }
    // four joined: the chooser refuses a fifth, and a leave clears the notice
    await page
      .locator('.banner')
      .getByRole('button', { name: textOf('SocialLearningNewsfeed:tAddCommunity'), exact: true })
      .click();
    await chooser.getByRole('button', { name: `${textOf('SocialLearningNewsfeed:tJoin')} Économie` }).click();
    await chooser.getByText(textOf('SocialLearningNewsfeed:tOnlyChoose4Communities')).waitFor();
    // Leaving one brings the count from four to three, so the notice about the limit no longer
    // applies.
    await chooser.getByRole('button', { name: `${textOf('SocialLearningNewsfeed:tLeave')} Arts` }).click();
    await chooser
      .getByText(textOf('SocialLearningNewsfeed:tOnlyChoose4Communities'))
      .waitFor({ state: 'detached' });
  });

  it('at 390 px starts its community tabs at the first one, and scrolls them to the last', async () => {
    const page = await newsfeed();
    // The page is narrowed after it has loaded, so the bar has to adapt while it is open.
    await page.setViewportSize(PHONE);
    const bar = page.locator('.tab__container');
    const tabs = bar.locator('.tab__item');
    await tabs.first().getByText(textOf('SocialLearningNewsfeed:tab1.AllMyCommunities')).waitFor();
    // Measures afresh at each call. The inner function runs in the browser and cannot use
    // variables of the test.
    const edges = () =>
      bar.evaluate((element) => {
        // Both distances are relative to the bar, and a negative one means a tab is cut off. With
        // the bar ending at 390 and the last tab at 600, `last` is -210.
        const box = element.getBoundingClientRect();
        const items = element.querySelectorAll('.tab__item');
        return {
          wider: element.scrollWidth > element.clientWidth,
          first: items[0].getBoundingClientRect().left - box.left,
          last: box.right - items[items.length - 1].getBoundingClientRect().right,
        };
      });
    const start = await edges();
    // The tabs must really overflow; if they all fitted, the two edge checks would hold without
    // any scrolling.
    expect(start.wider).toBe(true);
    expect(start.first).toBeGreaterThanOrEqual(0);
    await bar.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    // Polled because the scroll may be animated, and a single measure could catch it halfway.
    await expect.poll(async () => (await edges()).last).toBeGreaterThanOrEqual(0);
  });
});
