/*
 * Plays the signing step that certain learners meet straight after signing in, in its two modes:
 * one training certificate, or a list of attended sessions. signingStep brings the page to the
 * step, drawOn makes a stroke with the mouse, and the Validate button, which is absent until
 * something is drawn, sends it. What the server received is read back with demoCalls, so the
 * scenarios check the upload itself as well as the screen. Once nothing is left to sign, the shell
 * appears at "/".
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, expectConsoleError, openPage, signIn, textReader, waitUntil } from './harness';

const t = textReader('en');
const STEP = '.mousesignature__container';

async function signingStep(username: string): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width: 1280, height: 900 });
  page.setDefaultTimeout(15_000);
  // Waits for the signing step and not for the shell, because these learners are held here until
  // they have signed.
  await signIn(page, username, STEP);
  return page;
}

/** Draws a real stroke across the pad with the mouse. */
async function drawOn(page: Page, pad: Locator): Promise<void> {
  // The box and the mouse both use viewport coordinates, so the pad has to be in view before it is
  // measured.
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (!box) throw new Error('the pad is not shown');
  // The zigzag stays around 30% of the height and goes from 40 to 340 pixels from the left edge,
  // so the pad must be wider than that.
  const y = box.y + box.height * 0.3;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    // Odd steps go 10 pixels above the line and even ones 30 below: step 1 ends at x + 65, step 2
    // at x + 90. Each is sent as three moves, so the pad receives a real path.
    await page.mouse.move(box.x + 40 + step * 25, y + (step % 2 === 0 ? 30 : -10), { steps: 3 });
  }
  await page.mouse.up();
}

const button = (page: Page, key: string) => page.getByRole('button', { name: t(key) });

describe('the signing step', () => {
  it('certificate mode: Validate only after a stroke, the signature sent as a PNG, the download offer, then home', async () => {
    const page = await signingStep('certsigner');
    const step = page.locator(STEP);
    await step.locator('.certificate__container').waitFor();
    // the certificate's braced words are highlighted; its markup never runs
    expect(await step.locator('.signature__intro .blue-color').allInnerTexts()).toEqual([
      'Premium English',
      '31/08/2026',
      'the certificate',
    ]);
    // The element with the handler must be missing altogether, which leaves nothing that could
    // run.
    expect(await step.locator('.certificate__container img[onerror]').count()).toBe(0);
    // Restart shows that the buttons are drawn, so the missing Validate below is a decision and
    // not a late render.
    await button(page, 'UserMouseSignature:common.restart').waitFor();
    expect(await button(page, 'UserMouseSignature:common.validate-signature').count()).toBe(0);
    await checkA11y(page);

    await drawOn(page, step.locator('canvas.sign_canvas__container'));
    // The canvas takes this class once it holds a stroke; Validate is looked for after that.
    await step.locator('canvas.sign_canvas__container_active').waitFor();
    await button(page, 'UserMouseSignature:common.validate-signature').click();

    const offer = page.getByRole('dialog', { name: t('UserMouseSignature:tDownloadCertificate') });
    await offer.waitFor();
    const [upload] = await demoCalls(page, { component: 'signature', method: 'uploadSignature' });
    // toMatchObject ignores other parameters; "A" marks a certificate here, where the sessions
    // further down send "S".
    expect(upload.params).toMatchObject({ connexionid: 'A-3322', type: 'A' });
    expect(upload.files).toMatchObject([
      { field: 'signature', filename: 'signature.png', mimetype: 'image/png' },
    ]);
    // A name and a type say nothing about content, so a nearly empty file is ruled out by its
    // size.
    expect(upload.files[0].size).toBeGreaterThan(100);
    await page.getByText(t('UserMouseSignature:common.upload-success')).waitFor();

    // The wait for the download starts together with the click, as a download that began earlier
    // than the wait would be missed.
    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      offer.getByRole('button', { name: t('global:confirmDialog.accept') }).click(),
    ]);
    expect(saved.suggestedFilename()).toBe('training-certificate.pdf');
    await page.locator('.LMS__globalWrapper').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.locator(STEP).count()).toBe(0);
  });

  it('keeps the drawing when the server refuses the upload', async () => {
    // The refusal is logged as an error, which would fail the scenario at its end if it were not
    // announced.
    expectConsoleError(/The request failed|The server refused the request/);
    const page = await signingStep('certsigner');
    await page.locator('.certificate__container').waitFor();
    await page.evaluate(() => {
      // the next upload reaches the server with a file that is no picture
      const send = window.fetch.bind(window);
      // Replaces fetch in this document only; a reload would bring the original back.
      window.fetch = (input, init) => {
        const address = input instanceof Request ? input.url : input.toString();
        // Only the upload is altered, and calls of any other kind go through unchanged.
        if (address.includes('uploadSignature') && init?.body instanceof FormData) {
          // Field, file name and type stay those of a real signature, so the server can refuse it
          // only for its content.
          const body = new FormData();
          body.append('signature', new Blob(['not a picture'], { type: 'image/png' }), 'signature.png');
          return send(input, { ...init, body });
        }
        return send(input, init);
      };
    });
    await drawOn(page, page.locator('canvas.sign_canvas__container'));
    await button(page, 'UserMouseSignature:common.validate-signature').click();
    await page.getByText('The signature is not a PNG picture').waitFor();
    // still on the step, the drawing and its buttons kept
    expect(
      await page.getByRole('dialog', { name: t('UserMouseSignature:tDownloadCertificate') }).count(),
    ).toBe(0);
    // Validate exists only with a stroke on the pad, so its presence shows that the drawing was
    // kept.
    await button(page, 'UserMouseSignature:common.validate-signature').waitFor();
  });

  it('attendance mode: signs the sessions one by one, the dialog with totals and a removal, then home', async () => {
    const page = await signingStep('sessionsigner');
    const step = page.locator(STEP);
    const items = step.locator('.sessionList .sessionItem_container');
    await items.first().waitFor();
    // The step lists 20 sessions, while the dialog opened below lists all 23.
    expect(await items.count()).toBe(20);
    // the first unsigned session is chosen
    expect(await step.locator('.sessionItem_container.selected').innerText()).toContain(
      'Grammar: the present perfect',
    );
    expect(await button(page, 'UserMouseSignature:common.validate-signature').count()).toBe(0);
    await checkA11y(page);

    // the dialog lists all 23 and counts them
    await button(page, 'UserMouseSignature:attendance.view-all-sessions').click();
    const dialog = page.getByRole('dialog', { name: /attendance sheet/ });
    await dialog.locator('.attendance_sheet_element_container').first().waitFor();
    expect(await dialog.locator('.attendance_sheet_element_container').count()).toBe(23);
    const totals = await dialog.locator('.dialogSessions__totals').innerText();
    // Of the 23 sessions 21 are signed, which leaves two to sign; the removal below makes it
    // three.
    expect(totals).toContain(`${t('UserMouseSignature:common.total-sessions')} 23`);
    expect(totals).toContain(`${t('UserMouseSignature:common.signed-sessions')}21`);
    expect(totals).toContain(`${t('UserMouseSignature:common.number-absences')}1`);
    await checkA11y(page);

    // a removal makes the line signable again, and the sessions are asked for again
    const first = dialog.locator('.attendance_sheet_element_container').first();
    await first.getByRole('button', { name: t('UserMouseSignature:common.remove-signature') }).click();
    await first.getByRole('button', { name: t('UserMouseSignature:common.sign') }).waitFor();
    // The first call came with the step itself and the second must follow the removal; exactly two
    // are accepted.
    await waitUntil(
      page,
      async () =>
        (await demoCalls(page, { component: 'signature', method: 'getSessionToSign' })).length === 2,
      'the sessions to be loaded again',
    );
    await dialog.getByRole('button', { name: t('global:tClose') }).click();
    await dialog.waitFor({ state: 'hidden' });

    // three sessions to sign now: each drawn and validated in turn
    for (const expected of ['28/11/2026', '27/11/2026', '25/11/2026']) {
      const selected = step.locator('.sessionItem_container.selected');
      // The selection moves on once the previous upload is done, so the text is polled until the
      // next date appears.
      await expect.poll(() => selected.innerText()).toContain(expected);
      const pad = step.locator('canvas.sign_canvas__container');
      await drawOn(page, pad);
      await button(page, 'UserMouseSignature:common.validate-signature').click();
      // Validate leaves with the signed drawing. Without this wait the next turn could draw on, or
      // validate, the session just finished.
      await button(page, 'UserMouseSignature:common.validate-signature').waitFor({ state: 'detached' });
    }
    await page.locator('.LMS__globalWrapper').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    const uploads = await demoCalls(page, { component: 'signature', method: 'uploadSignature' });
    // One upload for each session, in the order of the list; a repeated or skipped one changes the
    // array.
    expect(uploads.map((call) => [call.params.connexionid, call.params.type])).toEqual([
      ['S-3323-01', 'S'],
      ['S-3323-02', 'S'],
      ['S-3323-04', 'S'],
    ]);
  });
});
