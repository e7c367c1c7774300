/*
 * Covers three places where the learner meets a form or a dialog: the needs audit that stands
 * before the layout, the personal playlist opened from the header, and the satisfaction survey.
 * The tests start from the local page helper, then sign in as an account in the needed state. The
 * audit and playlist tests reload at the end, to tell what the server kept from what the page
 * merely showed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, checkA11y, openPage, signIn, tick } from './harness';

const WIDE = { width: 1366, height: 768 };

/** A page on its own demo state. */
async function page(): Promise<Page> {
  // The 10-second limit is set before the caller signs in, so unlike the viewport it governs waits
  // throughout the test, sign-in included.
  const opened = await openPage();
  await opened.setViewportSize(WIDE);
  opened.setDefaultTimeout(10_000);
  return opened;
}

/**
 * A locator is looked up again at each use, so this finds the button of whichever question is
 * showing.
 */
const submit = (opened: Page) => opened.getByRole('button', { name: 'Validate' });

describe('the needs audit and the playlist', () => {
  it('blocks a learner whose training has not started until the audit is answered, then shows the layout', async () => {
    const opened = await page();
    // Here the audit itself is the sign that sign-in is over. Waiting for the layout would time
    // out, as the next check shows that it is absent.
    await signIn(opened, 'starter', '.speaking_audit_test__container');
    expect(await opened.locator('.LMS__globalWrapper').count()).toBe(0);
    await opened.getByRole('heading', { level: 3, name: / Audit$/ }).waitFor();
    // two of the six questions were answered before: the learner continues
    await opened.getByRole('button', { name: 'Continue', exact: true }).click();

    // Four questions remain of the six. Their headings are awaited one by one, because the same
    // Validate button serves them all and a click too early could land on the previous question.
    await opened.getByRole('heading', { name: 'Why do you want to learn this language?' }).waitFor();
    await checkA11y(opened);
    await tick(opened.getByRole('radio', { name: 'Other' }));
    // The free text belongs to the 'Other' choice, so the radio is ticked first and the text
    // filled afterwards.
    await opened.getByRole('textbox', { name: 'Other' }).fill('to read novels');
    await submit(opened).click();

    await opened.getByRole('heading', { name: 'In which situations do you use the language?' }).waitFor();
    await tick(opened.getByRole('checkbox', { name: 'Phone calls' }));
    await tick(opened.getByRole('checkbox', { name: 'Meetings' }));
    await submit(opened).click();

    await opened.getByRole('heading', { name: 'How confident are you in each skill?' }).waitFor();
    // The three groups share the same answer names, so the radio is searched inside the group of
    // its skill. Looking for 'Somewhat' on the whole page would match several.
    for (const skill of ['Writing', 'Speaking', 'Listening']) {
      await tick(opened.getByRole('radiogroup', { name: skill }).getByRole('radio', { name: 'Somewhat' }));
    }
    await submit(opened).click();

    await opened.getByRole('heading', { name: 'Anything else we should know?' }).waitFor();
    await opened
      .getByRole('textbox', { name: 'Anything else we should know?' })
      .fill('Mornings suit me best');
    await submit(opened).click();

    await opened.getByRole('button', { name: 'Start my training' }).click();
    await opened.locator('.LMS__globalWrapper').waitFor();
    expect(new URL(opened.url()).pathname).toBe('/home');
    expect(await opened.locator('.speaking_audit_test__container').count()).toBe(0);

    // the answers were kept: a new sign-in goes straight to the layout
    await opened.reload();
    await opened.locator('.LMS__globalWrapper').waitFor();
  });

  it('opens the playlist from the header and removes an entry through the confirmation', async () => {
    const opened = await page();
    await signIn(opened, 'satisfied', '.LMS__globalWrapper');
    await opened.locator('.playlist__motionContainer button').click();
    const dialog = opened.locator('.playlist_modal__container');
    await dialog.getByRole('heading', { name: 'My personal playlist' }).waitFor();
    // Evaluated anew at each count, so the same locator gives 7 now and 6 after the removal.
    const cards = dialog.locator('.playlist_item__container');
    // Polled because the heading can be there before the entries are.
    await expect.poll(() => cards.count()).toBe(7);
    // the dialog fades in: check it once it is fully shown
    await expect
      .poll(() => dialog.locator('.MuiDialog-paper').evaluate((node) => getComputedStyle(node).opacity))
      .toBe('1');
    // the kit's filled buttons and dropdown labels do not reach the contrast ratio yet (kit palette)
    await checkA11y(opened);

    // Chosen by title, so the order of the entries does not matter.
    const card = cards.filter({ has: opened.locator('.playlist_item__title', { hasText: 'Saying hello' }) });
    await card.getByRole('button', { name: 'Delete this document from your playlist' }).click();
    await opened.getByText('Are you sure you want to delete this document from your playlist?').waitFor();
    await opened.getByRole('button', { name: /^yes$/i }).click();
    await opened.locator('.success__notification', { hasText: 'Playlist item has been removed' }).waitFor();
    await expect.poll(() => cards.count()).toBe(6);

    // the server forgot it too
    await opened.reload();
    await opened.locator('.LMS__globalWrapper').waitFor();
    await opened.locator('.playlist__motionContainer button').click();
    await opened.getByRole('heading', { name: 'My personal playlist' }).waitFor();
    await expect.poll(() => opened.locator('.playlist_item__container').count()).toBe(6);
    // Six entries alone would also fit the removal of a different one, so the title is checked
    // too.
    expect(await opened.locator('.playlist_item__title', { hasText: 'Saying hello' }).count()).toBe(0);
  });

  it('shows the satisfaction survey on its path', async () => {
    const opened = await page();
    await signIn(opened, 'satisfied', '.LMS__globalWrapper');
    // A full page load of the address, not a move inside the app, so the survey has to open from
    // its path alone.
    await opened.goto(appUrl('/satisification-survey'));
    await opened.getByRole('heading', { name: / satisfaction survey$/ }).waitFor();
    await opened.getByRole('button', { name: 'Get started' }).click();
    await opened.getByRole('heading', { name: 'How satisfied are you with your course?' }).waitFor();
    // Read once the survey's first question is up, when a missing invitation is no longer just a
    // late one.
    expect(await opened.getByText(/your company invites you/).count()).toBe(0);
  });
});
