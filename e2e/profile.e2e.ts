/*
 * Checks the profile page from its address to what a save sends and where it leads. Scenarios
 * start through onProfile, which signs a given demo user in on a new page, so changes to a form do
 * not carry from one to the next. Most of them then edit a field, press the save button and follow
 * the message, the address, the browser's storage or the recorded calls. Unsaved changes bring up
 * a footer, whose presence stands for a form that still holds navigation back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  checkA11y,
  demoCalls,
  expectConsoleError,
  goInApp,
  openPage,
  signIn,
  textReader,
  tick,
} from './harness';

const en = textReader('en');
const fr = textReader('fr');
const PROFESSIONAL_KIT = '/workshop/professionnal-content/professional-survival-kit';
const FOOTER = '.floatingSaveFooter';

/** A learner signed in, on the profile page at `address`. */
async function onProfile(username: string, address = '/profile'): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1366, height: 900 });
  await signIn(page, username, '.LMS__globalWrapper');
  // Set after the sign-in, which therefore keeps the timeout the page came with.
  page.setDefaultTimeout(10_000);
  await goInApp(page, address);
  // An address outside the profile, such as '/home', returns without this wait, so the caller has
  // to wait for what it needs there. The prefix test also accepts addresses with a query, such as
  // '/profile?tab=2'.
  if (address.startsWith('/profile'))
    await page.getByRole('heading', { name: en('UserProfileAndPreferences:header') }).waitFor();
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Leaves the query out, so '/profile?tab=2' gives '/profile'.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const snackbar = (page: Page) => page.locator('.MuiSnackbar-root');
/** The password fields in their order: current (unless reset), new, confirmation. */
const passwords = (page: Page) => page.locator('.profileIdentity__fields input[type="password"]');

describe('the profile and preferences page', () => {
  it('opens each tab from the address and passes axe on each', async () => {
    const page = await onProfile('profile', '/profile?tab=2');
    await page
      .getByRole('heading', { name: en('UserProfileAndPreferences:skills-to-improve.kpds-title') })
      .waitFor();
    await checkA11y(page);
    // A tab that is not a number falls back to the identity tab. Tab 2 is opened by the first
    // address above, so that a direct arrival on a tab is covered as well as a change between
    // tabs.
    for (const [address, shown] of [
      ['/profile?tab=abc', 'UserProfileAndPreferences:identity.title1'],
      ['/profile?tab=1', 'UserProfileAndPreferences:program-settings.p1'],
      ['/profile?tab=3', 'UserProfileAndPreferences:communication.comUserName'],
    ] as const) {
      await goInApp(page, address);
      await page.getByText(en(shown)).first().waitFor();
      await checkA11y(page);
    }
    await expect(page.locator('.tabs__listTabs li').count()).resolves.toBe(4);
  });

  it('offers three tabs when the communication tab is switched off, and tab 3 shows no body', async () => {
    const page = await onProfile('profilenocom', '/profile?tab=3');
    await expect(page.locator('.tabs__listTabs li').count()).resolves.toBe(3);
    await expect(page.locator('.profileTab').count()).resolves.toBe(0);
  });

  it('counts changes, holds navigation back with the footer shaking, cancels, then saves to the held path', async () => {
    // the page is opened from another page of the app, to which the back button would return
    const page = await onProfile('profile', '/home');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await menu.getByRole('link', { name: 'Newsfeed' }).click();
    await page.waitForURL(appUrl('/social/newsfeed'));
    await goInApp(page, '/profile');
    await page.getByRole('heading', { name: en('UserProfileAndPreferences:header') }).waitFor();
    const job = page.getByRole('textbox', { name: en('UserProfileAndPreferences:identity.job') });
    await job.fill('Team lead');
    await page.getByRole('textbox', { name: /^First name/ }).fill('Alexis');
    // Typing the stored name back does not take the change away: the job and the first name still
    // count as 2.
    await page.getByRole('textbox', { name: /^First name/ }).fill('Alex');
    await expect(page.locator(FOOTER).textContent()).resolves.toContain('You have changed  2  parameters');
    await checkA11y(page);

    // a menu entry is refused, and the footer shakes
    await menu.getByRole('link', { name: 'Newsfeed' }).click();
    await page.locator('.footer__container--shake').waitFor();
    // Read only after the shake, when the refused click has been handled; earlier, the path would
    // be '/profile' in any case.
    expect(path(page)).toBe('/profile');
    await expect(page.locator(FOOTER).count()).resolves.toBe(1);

    // Cancel: the form is back and navigation is free
    await button(page, en('UserProfileAndPreferences:cta-cancel')).click();
    await expect(page.locator(FOOTER).count()).resolves.toBe(0);
    await expect(job.inputValue()).resolves.toBe('Project manager');

    // No link is refused after the cancel, so this save leads to the next tab and not to the
    // newsfeed that was asked for before.
    await job.fill('Team lead');
    await button(page, en('UserProfileAndPreferences:cta')).click();
    await snackbar(page).getByText(en('UserProfileAndPreferences:profile-success')).waitFor();
    const saves = await demoCalls(page, { component: 'user', method: 'setprofilepreferences' });
    expect(saves.at(-1)?.params).toMatchObject({
      description: 'Team lead',
      firstName: 'Alex',
      lastName: 'Moreau',
    });
    // The partial match above lets extra fields pass, so the absence of a password needs its own
    // check.
    expect(saves.at(-1)?.params).not.toHaveProperty('password');
    // the next tab comes after a save
    await page.getByText(en('UserProfileAndPreferences:program-settings.p1')).waitFor();
  });

  it('holds the browser back button back as it does links, and a save then leads where it went', async () => {
    // reached as a learner does, through the menu and the header's picture
    const page = await onProfile('profile', '/home');
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: 'Newsfeed' }).click();
    await page.waitForURL(appUrl('/social/newsfeed'));
    await page.locator('.app_Bar__avatarContainer').click();
    await page.getByRole('heading', { name: en('UserProfileAndPreferences:header') }).waitFor();
    const job = page.getByRole('textbox', { name: en('UserProfileAndPreferences:identity.job') });
    await job.fill('Team lead');
    await page.locator(FOOTER).waitFor();

    await page.goBack();
    // The address was '/profile' before the step back too, so waiting for it alone could succeed
    // before the step was handled. The shake shows that it was.
    await page.locator('.footer__container--shake').waitFor();
    await page.waitForURL(appUrl('/profile'));
    await expect(job.inputValue()).resolves.toBe('Team lead');
    await expect(page.locator(FOOTER).count()).resolves.toBe(1);

    await button(page, en('UserProfileAndPreferences:cta')).click();
    await snackbar(page).getByText(en('UserProfileAndPreferences:profile-success')).waitFor();
    // The refused step back is remembered: the save goes to the newsfeed, not to the next tab.
    await page.waitForURL(appUrl('/social/newsfeed'));
  });

  it('keeps the form and its changes with the server message when the old password is wrong', async () => {
    expectConsoleError(/profile not saved/);
    const page = await onProfile('profile');
    await page.getByRole('button', { name: en('UserProfileAndPreferences:identity.newPass') }).click();
    await page.getByText(en('UserProfileAndPreferences:identity.oldPass')).waitFor();
    await passwords(page).nth(0).fill('Wrong#2026');
    await passwords(page).nth(1).fill('Better#2026');
    await passwords(page).nth(2).fill('Better#2026');
    await button(page, en('UserProfileAndPreferences:cta')).click();
    await snackbar(page).getByText('The current password is wrong').waitFor();
    await expect(page.locator(FOOTER).count()).resolves.toBe(1);
    // The new password is still in its field, so the learner only has to correct the current one.
    await expect(passwords(page).nth(1).inputValue()).resolves.toBe('Better#2026');
    await checkA11y(page);
  });

  it('switches the texts to a new mother tongue', async () => {
    const page = await onProfile('profile');
    await page.getByRole('combobox', { name: en('UserProfileAndPreferences:identity.mother-lng') }).click();
    await page.getByRole('option', { name: 'French' }).click();
    await button(page, en('UserProfileAndPreferences:cta')).click();
    // The French heading shows that the texts have changed; only then are both storages read,
    // since a single read does not wait.
    await page.getByRole('heading', { name: fr('UserProfileAndPreferences:header') }).waitFor();
    await expect(
      page.evaluate(() => [localStorage.getItem('li'), sessionStorage.getItem('li')]),
    ).resolves.toEqual(['FRE', 'FRE']);
  });

  it('goes to the home page after a new learning language', async () => {
    const page = await onProfile('profile');
    await page.getByRole('combobox', { name: en('UserProfileAndPreferences:identity.le') }).click();
    await page.getByRole('option', { name: 'German' }).click();
    await button(page, en('UserProfileAndPreferences:cta')).click();
    await page.waitForURL(appUrl('/home'));
    await expect(page.evaluate(() => localStorage.getItem('le'))).resolves.toBe('GER');
    // the new language is signed in on the same session
    await expect
      .poll(async () =>
        (await demoCalls(page, { component: 'user', method: 'login' })).some(
          (call) => call.params.sessionid !== undefined,
        ),
      )
      .toBe(true);
  });

  it('returns to the professional kit after the sector and job are chosen', async () => {
    const page = await onProfile('profilekit', `/profile?tab=2&from=${PROFESSIONAL_KIT}`);
    // Takes the Finance sector when it can be ticked, and otherwise the first radio button of the
    // tab.
    await tick(page.getByRole('radio', { name: /Finance/ }).first()).catch(async () => {
      await tick(page.locator('.profilePreference__skills--tab input[type="radio"]').first());
    });
    // The index counts from zero, so this is the second column, ticked after the sector.
    await tick(page.locator('.profileSkills__columns > div').nth(1).locator('input[type="radio"]').first());
    await button(page, en('UserProfileAndPreferences:cta')).click();
    await page.waitForURL(appUrl(PROFESSIONAL_KIT));
  });

  it('asks only for a new password in reset mode and hides what the access record hides', async () => {
    const page = await onProfile('profilereset');
    // Waiting for the confirmation label first matters: a count does not wait, and would be 0 on a
    // form not yet drawn.
    await page.getByText(en('UserProfileAndPreferences:identity.confPass')).first().waitFor();
    // The exact match is needed because a loose one would also count longer texts that contain
    // this label.
    await expect(
      page.getByText(en('UserProfileAndPreferences:identity.pass'), { exact: true }).count(),
    ).resolves.toBe(0);
    await expect(passwords(page).count()).resolves.toBe(2);
    await checkA11y(page);

    // A second user on a page of its own, opened directly on the tab where the title must be
    // missing.
    const hidden = await onProfile('profilehidden', '/profile?tab=1');
    await expect(
      hidden.getByText(en('UserProfileAndPreferences:program-settings.title2')).count(),
    ).resolves.toBe(0);
  });
});
