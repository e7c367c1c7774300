/*
 * Checks the community-help page as a learner of English sees it: which posts are listed, how one
 * post opens from its link, and how a request is published. communityHelp prepares the page for
 * each scenario, and the posts and tab helpers return locators that are looked up again at each
 * use, so they follow the list as it is filtered or added to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, expectConsoleError, goInApp, openPage, signIn, textReader, waitUntil } from './harness';

const textOf = textReader('en');

async function communityHelp(path = '/social/community-help'): Promise<Page> {
  // Registered before the page opens, so that 404 messages are already expected when the first
  // requests go out.
  expectConsoleError(/status of 404/);
  const page = await openPage();
  await signIn(page, 'demo', '.LMS__globalWrapper');
  page.setDefaultTimeout(15_000);
  // Listening starts before the posts are opened, so a native alert, confirm or prompt set off by
  // one of them raises an error.
  page.on('dialog', () => {
    throw new Error('a dialog opened');
  });
  await goInApp(page, path);
  return page;
}

const posts = (page: Page) => page.locator('.social_interface__post');
/**
 * Kept to the banner and matched exactly, because the type names appear on the posts as well.
 */
const tab = (page: Page, name: string) => page.locator('.banner').getByRole('button', { name, exact: true });

describe('community help', () => {
  it('shows the help posts of the learning language, by type tab, and every language with "All"', async () => {
    const page = await communityHelp();
    await posts(page).first().waitFor();
    await checkA11y(page);
    // the learner learns English: the Spanish learner's question is not shown
    expect(await page.getByText('¿Por qué o para qué?').count()).toBe(0);
    // Undefined means that no script carried by a post has run and set this global.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();

    await tab(page, textOf('SocialLearningCommunityHelp:tTextCorrection')).click();
    // The former list can stay for a moment after the click, so the tags are read repeatedly until
    // all those shown name the chosen type.
    await waitUntil(
      page,
      async () =>
        (await page.locator('.postAuthorHeader__theme').allTextContents()).every(
          (text) => text.trim() === textOf('SocialLearningCommunityHelp:tTextCorrection'),
        ),
      'the correction tab',
    );
    // This click is allowed to fail: after 5 s its error is dropped and the scenario goes on. The
    // same click after the pause has to succeed.
    await tab(page, textOf('SocialLearningCommunityHelp:tAllPosts'))
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(1600);
    await tab(page, textOf('SocialLearningCommunityHelp:tAllPosts')).click();

    await page.getByRole('combobox', { name: textOf('global:tTaughtTongue') }).click();
    await page.getByRole('option', { name: textOf('global:tAll') }).click();
    await page.getByText('¿Por qué o para qué?').waitFor();
  });

  it('opens a single post from its link, and "No Post Found " for one it does not hold', async () => {
    const page = await communityHelp('/social/community-help?postid=6001');
    await page.locator('.active__post').waitFor();
    expect(await posts(page).count()).toBe(1);
    // Passing through another page makes the community page open anew with the second id.
    await goInApp(page, '/home');
    await goInApp(page, '/social/community-help?postid=99999');
    await page.getByText(textOf('global:tNoPostFound')).waitFor();
  });

  it('posts a correction request with its type tag', async () => {
    const page = await communityHelp();
    const editor = page.locator('.createPublication-container');
    await editor.locator('.tiptap').click();
    // insertText types into whatever has the focus, so the click on the editor must come first.
    await page.keyboard.insertText('Please correct my sentence.');
    // Sent without a type on purpose: the post is held back with a notice. The second attempt
    // publishes the same text without retyping it.
    await editor.getByRole('button', { name: textOf('global:tPost.tPostNow') }).click();
    await editor.getByText(textOf('SocialLearningCommunityHelp:tPleaseSelectOne')).waitFor();
    await editor
      .getByRole('combobox', { name: textOf('SocialLearningCommunityHelp:tTypeHelpNeeded') })
      .click();
    await page.getByRole('option', { name: textOf('SocialLearningCommunityHelp:tTextCorrection') }).click();
    await editor.getByRole('button', { name: textOf('global:tPost.tPostNow') }).click();
    // The new post is expected at the head of the list. As the locator is looked up again on each
    // try, the wait lasts until the first post is the learner's own.
    const mine = posts(page).first();
    await mine.getByText('Please correct my sentence.').waitFor();
    expect((await mine.locator('.postAuthorHeader__theme').textContent())?.trim()).toBe(
      textOf('SocialLearningCommunityHelp:tTextCorrection'),
    );
  });
});
