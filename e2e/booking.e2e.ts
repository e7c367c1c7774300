/*
 * Follows a one-to-one booking along its three routes, by date, by teacher and by topic, up to the
 * pre-booking call and the confirmation address. The page keeps its choices in the query string,
 * so the tests read that address as the state of the flow and check it again after a reload or a
 * step back. Small locator helpers are shared by the routes, and the recorded demo calls show what
 * was sent. Dates in the demo data are fixed in March 2031. The last test is apart: it opens a
 * style guide and checks its drawing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, waitUntil } from './harness';

const BOOKING = '/communication/book-one-to-one-lesson';

/** A wide page on its own demo state, signed in as `username`, on the booking page's date tab. */
async function bookingPage(username: string): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1440, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, BOOKING);
  // The address opened has no query; the page adds tab=date itself. Waiting for it shows that the
  // flow has started to write its state.
  await page.waitForURL(/tab=date/);
  return page;
}

/**
 * Gives the decoded query as a plain object for partial matching. A missing parameter reads as
 * undefined, and for a repeated one the last value wins.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The label is anchored at both ends, so "15h" does not also find "15h30". It goes into the
 * pattern unescaped and must hold no special characters.
 */
const slot = (page: Page, label: string) =>
  page.locator('.daySegment__button', { hasText: new RegExp(`^${label}$`) });
/**
 * Waiting on this locator also requires a single pressed slot, since two matches would make the
 * wait fail.
 */
const chosenSlot = (page: Page) => page.locator('.daySegment__button[aria-pressed="true"]');
const teacherName = (page: Page) => page.locator('.teacherPicker__dropdown [role="combobox"]');
const bookNow = (page: Page) => page.getByRole('button', { name: 'Book now' });

describe('booking a one-to-one lesson', () => {
  it('date first: a day, a slot, a teacher, "Book now"; the address holds each choice through a reload and a step back', async () => {
    const page = await bookingPage('booker');
    // the calendar opens on the first free day, with its first bookable slot and a teacher free then
    await day(page, 'Monday 10 March 2031').and(page.locator('.dayLabel--active')).waitFor();
    // The first slot is chosen without a click, so the teacher expected next comes from the page's
    // own preselection.
    await chosenSlot(page).filter({ hasText: '00h30' }).waitFor();
    await teacherName(page).filter({ hasText: 'Emma Watson-lee' }).waitFor();
    await page.locator('.teacherFile__horizontalInfo').first().waitFor();
    await checkA11y(page);

    // quick clicks on the days send one slots request, for the last day, after the pause
    const slotCallsBefore = (await demoCalls(page, { component: 'lesson', method: 'slots' })).length;
    await day(page, 'Tuesday 11 March 2031').click();
    await day(page, 'Wednesday 12 March 2031').click();
    await day(page, 'Thursday 13 March 2031').click();
    await chosenSlot(page).filter({ hasText: '00h30' }).waitFor();
    // That no further request comes can't be awaited as an event. The pause leaves time for a
    // delayed one to be recorded before the calls are read.
    await page.waitForTimeout(1_500);
    // Drops the calls made while the page opened. Of the three days clicked, the 11th and 12th
    // must leave no trace, so the remaining list is the 13th alone.
    const slotCalls = (await demoCalls(page, { component: 'lesson', method: 'slots' })).slice(
      slotCallsBefore,
    );
    expect(slotCalls.map((call) => call.params.lessondate)).toEqual(['13/03/2031']);

    // an afternoon slot: its teachers, one of them chosen, and the address holds them all
    await slot(page, '15h').click();
    await chosenSlot(page).filter({ hasText: '15h' }).waitFor();
    await teacherName(page).waitFor();
    // The teacher reaches the address later than the slot. Without this wait the snapshot below
    // could lack teacherid, and the comparisons after the reload would have nothing to compare.
    await waitUntil(page, () => Boolean(query(page).teacherid), 'a teacher in the address');
    const chosen = query(page);
    expect(chosen).toMatchObject({ tab: 'date', date: '13/03/2031', slotid: '1315' });

    // A reload drops what the page held in memory, so day, slot and teacher must be rebuilt from
    // the address.
    await page.reload();
    await chosenSlot(page).filter({ hasText: '15h' }).waitFor();
    await day(page, 'Thursday 13 March 2031').and(page.locator('.dayLabel--active')).waitFor();
    await waitUntil(page, () => query(page).teacherid === chosen.teacherid, 'the teacher restored');
    // A partial match: parameters added after the reload are accepted, but none of the earlier
    // choices may change or vanish.
    expect(query(page)).toMatchObject(chosen);

    await bookNow(page).click();
    await page.waitForURL(/idcours=/);
    const booking = (await demoCalls(page, { component: 'lesson', method: 'pre_booking' })).at(-1);
    expect(booking?.params).toMatchObject({
      idprof: chosen.teacherid,
      slot: '1315',
      date: '13/03/2031',
      reservation_link: 'front',
    });
    const confirmation = query(page);
    // The choices have moved out of the top level into bookingparams. The keys are sorted because
    // their order in the address does not matter.
    expect(Object.keys(confirmation).sort()).toEqual(['bookingparams', 'idcours']);
    // searchParams has already decoded the value once; the second decoding opens the query nested
    // inside it, so that slotid=1315 can be found as plain text.
    expect(decodeURIComponent(confirmation.bookingparams)).toContain('slotid=1315');

    // the pre-booked lesson with its teacher, date, time zone and materials
    await page.locator('.lessonSummary').getByText('Thursday, March 13th 2031').waitFor();
    await page.locator('.lessonSummary').getByText('(GMT+01)').waitFor();
    await page.locator('.lessonMaterialItem.clickable', { hasText: 'About this lesson' }).click();
    await page.getByRole('dialog').getByText('https://example.org/prepare').waitFor();
    expect(await page.getByRole('dialog').getByRole('link').getAttribute('rel')).toBe('noopener noreferrer');
    await checkA11y(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // a step back returns to the flow with its choices
    await page.goBack();
    await page.waitForURL(/tab=date/);
    await chosenSlot(page).filter({ hasText: '15h' }).waitFor();
    // The step back must restore the choices made before the booking, not the first free day that
    // a fresh visit would select.
    expect(query(page)).toMatchObject({ date: '13/03/2031', slotid: '1315' });
  });

  it('date first without credits: "Book now" stays disabled, and the topic tab is not offered', async () => {
    const page = await bookingPage('nocredits');
    await chosenSlot(page).waitFor();
    await teacherName(page).waitFor();
    // Slot and teacher are both in place before this reading, so the button is not disabled merely
    // because a choice is still loading.
    await expect(bookNow(page).isDisabled()).resolves.toBe(true);
    expect(await page.getByRole('button', { name: 'Topic first' }).count()).toBe(0);
  });

  it('a day whose slots come with a warning shows it above the steps; its slots stay bookable', async () => {
    const page = await bookingPage('booker');
    await chosenSlot(page).waitFor();
    // Another day is loaded first, so the warning of the 14th appears through a change of day. A
    // slot is then chosen to show that the warning does not block it.
    await day(page, 'Thursday 13 March 2031').click();
    await chosenSlot(page).filter({ hasText: '00h30' }).waitFor();
    await day(page, 'Friday 14 March 2031').click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'Some slots of this day have just been booked' })
      .waitFor();
    await slot(page, '09h').click();
    await chosenSlot(page).filter({ hasText: '09h' }).waitFor();
  });

  it('teacher first: a teacher, then one of its times pre-books at once; a favourite toggled', async () => {
    const page = await bookingPage('booker');
    await page.getByRole('button', { name: 'Teacher first' }).click();
    // The address may hold the tab alone or already carry a teacher and a date beside it; both are
    // accepted.
    await page.waitForURL(
      (url) => url.search === '?tab=teacher' || url.searchParams.get('tab') === 'teacher',
    );
    await teacherName(page).filter({ hasText: 'Emma Watson-lee' }).waitFor();
    await checkA11y(page);

    // the favourite of the teacher in view
    const favourite = page.locator('.teacherPicker__favIcon');
    expect(await favourite.getAttribute('aria-pressed')).toBe('false');
    await favourite.click();
    // The mark is polled because getAttribute reads the value once and the click may return before
    // it has changed.
    await waitUntil(
      page,
      async () => (await favourite.getAttribute('aria-pressed')) === 'true',
      'the favourite mark',
    );
    const favouriteCall = (await demoCalls(page, { component: 'teacher', method: 'user_favorite' })).at(-1);
    expect(favouriteCall?.params).toMatchObject({ idprof: '301', isFavorite: '1' });

    // another teacher: the calendar moves to that teacher's first free day
    await teacherName(page).click();
    await page.getByRole('option', { name: /david miller/i }).click();
    await day(page, 'Tuesday 11 March 2031').and(page.locator('.dayLabel--active')).waitFor();
    expect(query(page).teacherid).toBe('302');
    // Unlike the date route, this one preselects no slot: a click on a time books at once, so the
    // choice is left to the user.
    expect(await chosenSlot(page).count()).toBe(0);
    await slot(page, '14h').click();
    // No "Book now" click comes before this: the slot click alone sent the pre-booking and led to
    // the confirmation.
    await page.waitForURL(/idcours=/);
    const booking = (await demoCalls(page, { component: 'lesson', method: 'pre_booking' })).at(-1);
    expect(booking?.params).toMatchObject({ idprof: '302', date: '11/03/2031', slot: '1113' });
  });

  it('topic first: a category, one of its activities, then a time and a teacher of that activity', async () => {
    const page = await bookingPage('booker');
    await page.getByRole('button', { name: 'Topic first' }).click();
    await page.locator('.card__headerText', { hasText: 'Industry Skills' }).waitFor();
    // allTextContents() does not wait, hence the wait for a heading above. The comparison covers
    // the order of the groups as well as their names.
    const groups = await page.locator('.topicsGrid .card--nested .card__headerText').allTextContents();
    expect(groups).toEqual(['Industry Skills', 'Everyday English']);
    await checkA11y(page);

    await page.locator('.topicsGrid__baseButton', { hasText: 'Meetings' }).click();
    await page.locator('.subtopicsGrid', { hasText: 'Chairing a meeting' }).waitFor();
    expect(query(page)).toMatchObject({ tab: 'topic', topicid: '21', topictitle: 'Meetings' });
    await page.locator('.subtopicsGrid__item', { hasText: 'Chairing a meeting' }).click();
    await page.locator('.bookByTopic__firstStepSelectedTopic', { hasText: 'Chairing a meeting' }).waitFor();
    await chosenSlot(page).waitFor();
    await teacherName(page).filter({ hasText: 'Emma Watson-lee' }).waitFor();
    // The teachers are asked for by the activity, 2101, and not by its category, 21, which is what
    // the address showed before. The same 2101 must come back as asid in the pre-booking.
    const teachers = (await demoCalls(page, { component: 'teacher', method: 'availables' })).at(-1);
    expect(teachers?.params.subjectId).toBe('2101');
    await checkA11y(page);

    await page.reload();
    await page.locator('.bookByTopic__firstStepSelectedTopic', { hasText: 'Chairing a meeting' }).waitFor();
    await chosenSlot(page).waitFor();
    // After the reload the teacher arrives last, and the booking needs activity, slot and teacher
    // together.
    await teacherName(page).waitFor();
    await page.locator('.bookByTopic__bookButton').click();
    await page.waitForURL(/idcours=/);
    const booking = (await demoCalls(page, { component: 'lesson', method: 'pre_booking' })).at(-1);
    expect(booking?.params).toMatchObject({ asid: '2101', idprof: '301' });

    // back to the booking step, then the close button returns to the categories with the address emptied
    await page.goBack();
    await page.locator('.bookByTopic__firstStepRightContent button').click();
    // An exact comparison: closing has to remove the topic, date, slot and teacher, leaving the
    // tab alone.
    await page.waitForURL((url) => url.search === '?tab=topic');
    await page.locator('.topicsGrid').waitFor();
  });

  it('shows the activity-sheet style guide', async () => {
    // straight from the home page: the booking page may still be writing its choices into the address
    const page = await openPage();
    page.setDefaultTimeout(15_000);
    await signIn(page, 'booker', '.LMS__globalWrapper');
    await goInApp(page, '/communication/booked-lessons/activity-sheet-styleguide');
    const guide = page.locator('.activitySheet__wysiwyg');
    await guide.locator('.tabTitle', { hasText: '1. Presentation Skills: structuring' }).waitFor();
    for (const label of ['//H1 icon', '//list ul + dots', '//table style', '//img'])
      await guide.getByText(label, { exact: false }).first().waitFor();
    // the contract's pictures and bullets are drawn
    const before = await guide
      .locator('.icon-abc')
      .evaluate((node) => getComputedStyle(node, '::before').backgroundImage);
    // The icon is drawn by a pseudo-element, which has no node to locate, so its computed style is
    // read. Without the style rule the value would be "none"; a part of the file name is compared
    // because the full value is a complete url().
    expect(before).toContain('as_abcIcon');
    await checkA11y(page);
  });
});
