/*
 * Takes a lesson from pre-booking to a confirmed booking, with the form filled in, refused and
 * sent. The helper goes through the real booking page, as the form needs the lesson created there,
 * and it can switch to a second teacher whose lessons use other fields. One test follows the video
 * lesson through its notice and on to booking further proposals; the other follows a phone lesson
 * through a server refusal and a second try. Recorded demo calls show what was sent, and when.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  failNext,
  goInApp,
  openPage,
  signIn,
  tick,
} from './harness';

/** The confirmation form of a lesson pre-booked with the first free teacher of the first free day. */
async function confirmationForm(teacher?: 'David'): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1440, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, 'confirmer', '.LMS__globalWrapper');
  await goInApp(page, '/communication/book-one-to-one-lesson');
  await page.waitForURL(/tab=date/);
  await page.locator('.teacherPicker__dropdown [role="combobox"]').waitFor();
  // The teacher is chosen in place of the preselected one. Both the field and the address must
  // show the change before "Book now", or the first teacher could still be the one booked.
  if (teacher) {
    await page.locator('.teacherPicker__dropdown [role="combobox"]').click();
    await page.getByRole('option', { name: new RegExp(teacher, 'i') }).click();
    await page
      .locator('.teacherPicker__dropdown [role="combobox"]')
      .filter({ hasText: new RegExp(teacher, 'i') })
      .waitFor();
    // 302 is David's id, which is why the parameter accepts that one name and not any string.
    await page.waitForURL(/teacherid=302/);
  }
  await page.getByRole('button', { name: 'Book now' }).click();
  await page.waitForURL(/idcours=/);
  await page.getByRole('heading', { name: 'Confirm your booking' }).waitFor();
  return page;
}

const confirm = (page: Page) => page.locator('.bookingConfirm__form .confirm-button').first();
const phone = (page: Page) => page.locator('input[name="phone"]');

describe('confirming a pre-booked lesson', () => {
  it('a video lesson: a refused prefix blocks it, the video notice comes first, then two proposals are booked at once', async () => {
    const page = await confirmationForm();
    await page.locator('.confirmBooking__contactMode').getByText('Would you like this lesson').waitFor();
    await page.locator('.booking-infos').getByText('Quorvel').waitFor();
    await checkA11y(page);

    // a landline-only lesson: a refused prefix of France blocks the booking
    await phone(page).fill('0899123456');
    await page.getByText('Please provide a landline phone number.').waitFor();
    // The button is read right after the message is shown, which proves that the field has been
    // checked by then.
    expect(await confirm(page).isDisabled()).toBe(true);
    await phone(page).fill('06 12');
    await page.getByText('This field is invalid').waitFor();
    await phone(page).fill('0145678901');
    await page.locator('input[name="email"]').fill('lucie.garnier@example.com');
    await page.locator('input[name="comment"], textarea[name="comment"]').first().fill('Negotiation');
    expect(await confirm(page).isDisabled()).toBe(false);

    // the video notice, then the booking
    await confirm(page).click();
    await page
      .locator('.visio_info__modal')
      .getByText('Before confirming - videoconference lesson')
      .first()
      .waitFor();
    // The first click must open the notice and send nothing; the booking goes out with the
    // notice's own button.
    expect(await demoCalls(page, { component: 'lesson', method: 'booking' })).toHaveLength(0);
    await checkA11y(page);
    await page.locator('.visio_info_modal__cta').click();
    await page.getByRole('heading', { name: /successfully booked/ }).waitFor();
    const [booking] = await demoCalls(page, { component: 'lesson', method: 'booking' });
    // Flags travel as "1" and "0" strings. The video lesson sets visio and comm_skype, and
    // remember_phone stays "0" as nothing here asks for it.
    expect(booking.params).toMatchObject({
      phone: '0145678901',
      country_code1: 'FR',
      email: 'lucie.garnier@example.com',
      comment: 'Negotiation',
      visio: '1',
      comm_skype: '1',
      remember_phone: '0',
    });
    // A partial match ignores extra keys, so the absence of the second number needs a check of its
    // own.
    expect(booking.params).not.toHaveProperty('other_phone');

    // the proposals: two of them chosen, booked in one call, then the booked lessons
    const rows = page.locator('.next-lesson-element-container');
    expect(await rows.count()).toBe(3);
    await checkA11y(page);
    // The third row is chosen before the first on purpose, to make the order of the lists sent
    // below visible.
    await tick(rows.nth(2).getByRole('checkbox'));
    await tick(rows.nth(0).getByRole('checkbox'));
    // a chosen row needs its number; typing in a row not chosen chooses it, within the lessons left
    expect(await page.locator('.booking__next__slots .confirm-button').isDisabled()).toBe(true);
    // Fields are numbered from zero by row, so phone_2 belongs to the third proposal.
    await page.locator('input[name="phone_2"]').fill('0145678901');
    await page.locator('input[name="phone_0"]').fill('0612345678');
    await page.locator('.booking__next__slots .confirm-button').click();
    await page
      .locator('.bookingConfirmation__snackbar')
      .getByText('Congratulations! You’ve booked a lesson!')
      .waitFor();
    const [list] = await demoCalls(page, { component: 'lesson', method: 'booking_list' });
    // The comma-separated lists run in parallel: the first entries, 27/03/2031, 1330 and
    // 0145678901, describe one lesson. They follow the order of choosing, not that of the rows.
    // parentIDCours ties them to the lesson booked first.
    expect(list.params).toMatchObject({
      list_date: '27/03/2031,20/03/2031',
      list_slot: '1330,1315',
      list_phone: '0145678901,0612345678',
      list_country_code1: 'FR,FR',
      list_country_code2: 'FR,FR',
      parentIDCours: booking.params.idcours,
    });
    // The message has to be seen before the page moves on, so the address is read here while the
    // redirect is still to come.
    expect(page.url()).not.toMatch(/booked-lessons/);
    await page.waitForURL(/\/communication\/booked-lessons$/);
    await page.locator('.bookedLesson').first().waitFor();
  });

  it('a phone lesson without video: no contact card, the other number; a refused booking shows the server’s message and keeps the form', async () => {
    const page = await confirmationForm('David');
    await page.locator('input[name="other_phone"]').waitFor();
    // The other number's field was awaited first, so the form is drawn and a count of zero means
    // that the card is left out.
    expect(await page.locator('.confirmBooking__contactMode').count()).toBe(0);
    await phone(page).fill('0145678901');
    await page.locator('input[name="email"]').fill('lucie.garnier@example.com');
    await page.locator('input[name="sms_phone"]').fill('061');
    expect(await confirm(page).isDisabled()).toBe(true);
    // Three digits keep the booking blocked, and four are enough: this same "0612" is accepted
    // when the form is sent.
    await page.locator('input[name="sms_phone"]').fill('0612');
    await checkA11y(page);

    expectConsoleError(/The request failed|The server refused the request/);
    // Prepares a refusal for the next booking call alone; the second try below goes through with
    // nothing to undo. It must be set before the click.
    await failNext(page, {
      component: 'lesson',
      method: 'booking',
      message: 'This lesson was taken meanwhile.',
    });
    await confirm(page).click();
    await page.getByText('This lesson was taken meanwhile.').waitFor();
    expect(await phone(page).inputValue()).toBe('0145678901');
    expect(await page.locator('input[name="sms_phone"]').inputValue()).toBe('0612');

    // tried again: booked, by phone, without the video notice
    await confirm(page).click();
    await page.getByRole('heading', { name: /successfully booked/ }).waitFor();
    // Takes the last call, so the values compared are those of the successful try and not of the
    // refused one.
    const booking = (await demoCalls(page, { component: 'lesson', method: 'booking' })).at(-1);
    expect(booking?.params).toMatchObject({
      visio: '0',
      comm_skype: '0',
      sms_phone: '0612',
      country_code2: 'FR',
    });
  });
});
