/*
 * Downloads documents from the cards of the administrative documents page and compares what the
 * browser saves with what the demo server was asked. Both scenarios enter through documentsPage,
 * take their labels from textReader in the learner's language and find a card by its title. The
 * chain then runs from a click to a saved file or new tab, and on to the recorded call, whose
 * parameters show which dates and company name left the page.
 */
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader, waitUntil } from './harness';

const DOCUMENTS = '/user/administrative-documents';

/**
 * Waits for a first card before returning, because the tests go on to read titles and counts with
 * calls that do not wait.
 */
async function documentsPage(username: string): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1440, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, DOCUMENTS);
  await page.locator('.adminDocuments__card').first().waitFor();
  return page;
}

/**
 * Matches the title anywhere in the card's text, whatever its case, so a title must not also
 * appear in another card.
 */
const card = (page: Page, title: string) => page.locator('.adminDocuments__card').filter({ hasText: title });

/** Clicks the card's Download button and gives the file the browser saves. */
async function downloadFrom(page: Page, title: string, label: string): Promise<Download> {
  // The wait for the event starts before the click. Started after it, a quick download could be
  // over before anyone listens, and the wait would run into its timeout.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    card(page, title).getByRole('button', { name: label }).click(),
  ]);
  return download;
}

describe('administrative documents', () => {
  it('downloads each document of a French learner; the other host gets no session', async () => {
    const t = textReader('fr');
    const page = await documentsPage('documents');
    const titles = await page.locator('.adminDocuments__card .card__headerText').allInnerTexts();
    // Compares the whole list, so a missing, additional or moved card fails. The order on screen
    // is not that of the item numbers: 6, 2, 3, 1, 4, then the level grid.
    expect(titles.map((title) => title.trim())).toEqual([
      t('UserAdministrativeDocuments:items.item6.title.tPresenceReport'),
      t('UserAdministrativeDocuments:items.item2.title.tTrainingCertificate'),
      t('UserAdministrativeDocuments:items.item3.title.tLinguisticContent'),
      t('UserAdministrativeDocuments:items.item1.title.tIndividualTrainingReport'),
      t('UserAdministrativeDocuments:items.item4.title.tConversationLessonReports'),
      t('global:tLevelGrid'),
    ]);
    const sheet = card(page, t('UserAdministrativeDocuments:items.item6.title.tPresenceReport'));
    // the period starts on the first connection, written day first in French
    const start = sheet.getByRole('group', { name: t('UserAdministrativeDocuments:from') });
    // Removing white space joins the separate parts of the date field, so that "01 / 09 / 2025"
    // reads as "01/09/2025".
    expect((await start.innerText()).replace(/\s/g, '')).toContain('01/09/2025');
    await checkA11y(page);

    // a typed start date and an emptied company name go out as they show
    await start.getByRole('spinbutton').first().click();
    // Typing starts in the first part of the field and runs on through the others: 05 is the day,
    // 03 the month and 2026 the year, which the request below carries as 2026-03-05.
    await page.keyboard.type('05032026');
    const company = sheet.getByRole('textbox', { name: t('UserAdministrativeDocuments:placeholderCompany') });
    await company.fill('');
    const download = t('global:download');
    const saved = await downloadFrom(
      page,
      t('UserAdministrativeDocuments:items.item6.title.tPresenceReport'),
      download,
    );
    expect(saved.suggestedFilename()).toBe('attendance-sheet.pdf');
    const [asked] = await demoCalls(page, { component: 'admindoc', method: 'getAttendenceSheet' });
    // Dates travel as ODBC literals with the year first, whatever order the language shows.
    expect(asked.params).toMatchObject({ companyname: '', fromdate: "{d '2026-03-05'}" });
    // The test does not set the end of the period, so only its form is checked.
    expect(asked.params.todate).toMatch(/^\{d '\d{4}-\d{2}-\d{2}'\}$/);

    // the certificate keeps its own period
    const certificate = await downloadFrom(
      page,
      t('UserAdministrativeDocuments:items.item2.title.tTrainingCertificate'),
      download,
    );
    expect(certificate.suggestedFilename()).toBe('training-certificate.pdf');
    const [certificateAsked] = await demoCalls(page, {
      component: 'admindoc',
      method: 'getTrainingCertificate',
    });
    // Neither the start date typed on the attendance sheet nor its emptied company name reaches
    // this card: the period still starts on 2025-09-01 and the name is filled in.
    expect(certificateAsked.params).toMatchObject({ fromdate: "{d '2025-09-01'}" });
    expect(certificateAsked.params.companyname).not.toBe('');

    const attendance = await downloadFrom(
      page,
      t('UserAdministrativeDocuments:items.item3.title.tLinguisticContent'),
      download,
    );
    expect(attendance.suggestedFilename()).toBe('attendance-certificate.pdf');

    // the report lives on another host: it opens in a new tab, without the session
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      card(page, t('UserAdministrativeDocuments:items.item1.title.tIndividualTrainingReport'))
        .getByRole('button', { name: download })
        .click(),
    ]);
    // A new tab can be announced while still at about:blank, whose host name is empty. In that
    // case the address is read again once the tab has moved on.
    expect(
      new URL(
        tab.url() === 'about:blank'
          ? await tab.waitForURL(/outside-documents/).then(() => tab.url())
          : tab.url(),
      ).hostname,
    ).toBe('localhost');
    // The tab may have its address before the server has recorded the request, so the record is
    // polled.
    await waitUntil(
      page,
      async () => (await demoCalls(page, { component: 'outside-documents' })).length > 0,
      'the other host to be asked for the report',
    );
    const outside = await demoCalls(page, { component: 'outside-documents' });
    // Comparing the full list also settles that the other host was asked exactly once.
    expect(outside.map((call) => [call.method, call.params.sessionParams])).toEqual([['served', '']]);
  });

  it('shows four cards in German, and the level grid from its card', async () => {
    const t = textReader('de');
    const page = await documentsPage('documentsde');
    // The French learner above has six cards, this one four.
    expect(await page.locator('.adminDocuments__card').count()).toBe(4);
    const sheet = card(page, t('UserAdministrativeDocuments:items.item6.title.tPresenceReport'));
    const start = sheet.getByRole('group', { name: t('UserAdministrativeDocuments:from') });
    // no first connection: the period starts today, written year first
    expect((await start.innerText()).replace(/\s/g, '')).toMatch(/^\d{4}-\d{2}-\d{2}/);
    // This card's button opens a dialog instead of saving a file, so downloadFrom, which waits for
    // a download, does not fit it.
    await card(page, t('global:tLevelGrid'))
      .getByRole('button', { name: t('global:tSeeMore') })
      .click();
    await page.getByRole('dialog').waitFor();
    await checkA11y(page);
  });
});
