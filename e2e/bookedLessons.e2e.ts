/*
 * Checks the list of booked lessons for one user whose demo data holds twelve lessons, each test
 * on a page of its own. Cards are picked by their date, and a change is followed from the click
 * through the dialog or form to the recorded backend call. The first test covers paging, contact
 * modes and a phone edit; the second goes through the outcomes of a cancellation. Dialogs are
 * awaited until they leave the page, because the next step looks up a dialog again by its role
 * alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, expectConsoleError, goInApp, openPage, signIn } from './harness';

async function bookedLessonsPage(): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1440, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, 'scheduled', '.LMS__globalWrapper');
  await goInApp(page, '/communication/booked-lessons');
  // Returning after the first card is shown lets the tests count cards straight away, as count()
  // does not wait.
  await page.locator('.bookedLesson').first().waitFor();
  return page;
}

/**
 * A date has to match one card: Playwright actions on a locator that finds several elements fail.
 * Demo lessons sharing a date would break these lookups.
 */
const card = (page: Page, date: RegExp) => page.locator('.bookedLesson').filter({ hasText: date });

describe('the booked lessons', () => {
  it('pages through the lessons, shows each contact mode and saves a phone edit', async () => {
    const page = await bookedLessonsPage();
    expect(await page.locator('.bookedLesson').count()).toBe(10);
    await card(page, /March 12th 2031/)
      .getByText('+33 612345678', { exact: true })
      .waitFor();
    await checkA11y(page);

    // Skype, Teams with its join link, the video class with its information
    await card(page, /March 13th 2031/)
      .getByText('marc.petit')
      .waitFor();
    const join = card(page, /March 16th 2031/).getByRole('link', { name: 'Join' });
    expect(await join.getAttribute('href')).toBe('https://teams.example.org/meet/8105');
    // The link opens a new tab, and this rel keeps that tab from reaching the opening window and
    // from receiving the referrer.
    expect(await join.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await join.getAttribute('target')).toBe('_blank');
    await card(page, /March 14th 2031/)
      .getByRole('button', { name: 'More information' })
      .click();
    await page
      .getByRole('dialog')
      .getByText(/clear your browser cache/)
      .waitFor();
    await checkA11y(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // a phone number changed: a blank is refused, the digits are saved
    const first = card(page, /March 12th 2031/);
    await first.getByRole('button', { name: 'Edit' }).first().click();
    const number = first.locator('input[name="phone"]');
    expect(await number.inputValue()).toBe('612345678');
    await number.fill('0612 345');
    await first.getByText('This field is invalid').waitFor();
    await number.fill('0145678901');
    await checkA11y(page);
    await first.getByRole('button', { name: 'Apply' }).click();
    await first.getByText('+33 0145678901').waitFor();
    // Takes the first recorded edit, not the last, so a request sent while "0612 345" was in the
    // field would show up here as a wrong phone.
    const [edit] = await demoCalls(page, { component: 'lesson', method: 'phonenumber' });
    // The edit sends both numbers with their countries, although one was changed; other_phone goes
    // along with its stored value.
    expect(edit.params).toMatchObject({
      idcours: '8101',
      phone: '0145678901',
      country_code1: 'FR',
      other_phone: '145678901',
      country_code2: 'FR',
    });

    // the second page
    await page.locator('.pagination').getByRole('button', { name: '2', exact: true }).click();
    await card(page, /March 25th 2031/).waitFor();
    // Ten cards on the first page and two here make the twelve lessons. Page and count travel as
    // strings.
    expect(await page.locator('.bookedLesson').count()).toBe(2);
    const pages = await demoCalls(page, { component: 'lesson', method: 'booked_lessons' });
    expect(pages.at(-1)?.params).toMatchObject({ page: '2', count: '10' });
  });

  it('cancels within the rules: the costly text, a refusal with the server’s message, a free cancellation', async () => {
    const page = await bookedLessonsPage();
    // Three rules are met in turn: this lesson can't be cancelled at all, the next one can but at
    // a cost, and the later ones open the plain question.
    expect(
      await card(page, /March 18th 2031/)
        .getByRole('button', { name: 'Cancel' })
        .isDisabled(),
    ).toBe(true);

    await card(page, /March 17th 2031/)
      .getByRole('button', { name: 'Cancel' })
      .click();
    await page
      .getByRole('dialog')
      .getByText(/less than 3 hours before its scheduled start time/)
      .waitFor();
    await checkA11y(page);
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // Declared before the click, because the refused request below writes an error to the console.
    expectConsoleError(/The request failed|The server refused the request/);
    await card(page, /March 12th 2031/)
      .getByRole('button', { name: 'Cancel' })
      .click();
    await page.getByRole('dialog').getByText('You are about to cancel this lesson.').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog').getByText('This lesson can no longer be cancelled online.').waitFor();
    // After a refusal the dialog stays open with the server's message, so it has to be closed by
    // hand; after a success it goes away by itself.
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await card(page, /March 19th 2031/)
      .getByRole('button', { name: 'Cancel' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await card(page, /March 19th 2031/).waitFor({ state: 'detached' });
    const cancels = await demoCalls(page, { component: 'lesson', method: 'cancel' });
    // Two answers of "Yes" give two calls, the refused 8101 included. The lesson of March 17th is
    // absent because "No" sends nothing.
    expect(cancels.map((call) => call.params.idcours)).toEqual(['8101', '8108']);
  });
});
