/*
 * Takes a learner who owes two lesson evaluations through the page that stands before the app,
 * then compares what was sent for each. The first lesson is validated as it stands, the second is
 * declined with a remark, and only then is the home page expected. The two steps share one form,
 * so the wait for the next teacher's name must come before anything is filled in.
 */
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, openPage, signIn, textReader, tick, waitUntil } from './harness';

const textOf = textReader('en');

describe('the teacher evaluation', () => {
  it('holds the learner until each owed lesson is rated or declined, then opens the home page', async () => {
    const page = await openPage();
    await page.setViewportSize({ width: 1440, height: 1000 });
    page.setDefaultTimeout(15_000);
    await signIn(page, 'evaluator', '.teacherEvaluation');
    expect(await page.locator('.LMS__globalWrapper').count()).toBe(0);
    // the teacher's name shows as text, never as markup
    await page.locator('.teacherName').filter({ hasText: 'Aisha <b>the best</b>' }).waitFor();
    expect(await page.locator('.teacherEvaluation b').count()).toBe(0);
    await checkA11y(page);

    await page.getByRole('button', { name: textOf('global:tValidate') }).click();
    await page.locator('.success__notification').waitFor();
    await page.locator('.teacherName').filter({ hasText: 'David' }).waitFor();
    await tick(page.getByRole('radio', { name: textOf('global:tYes') }));
    await page
      .getByRole('textbox', { name: textOf('CommunicationTeacherEvaluation:tWeakStrongPoints') })
      .fill('Clear & patient');
    await page
      .getByRole('button', { name: textOf('CommunicationTeacherEvaluation:tSkipResponding') })
      .click();

    await page.locator('.LMS__globalWrapper').waitFor();
    await waitUntil(page, () => new URL(page.url()).pathname === '/home', 'the home page');
    const sent = (await demoCalls(page, { component: 'teacher', method: 'add_user_comment' })).map(
      (c) => c.params,
    );
    // Exactly two calls, in this order; objectContaining lets them carry other fields. The test
    // chose no marks for the first lesson, so its note of 5 and quality of 2 are what the form
    // starts with.
    expect(sent).toEqual([
      expect.objectContaining({
        idcours: '9301',
        note: '5',
        connection_quality: '2',
        comment: '',
        change_teacher: '0',
        skip_evaluation: '0',
      }),
      expect.objectContaining({
        idcours: '9302',
        change_teacher: '1',
        comment: 'Clear & patient',
        skip_evaluation: '1',
      }),
    ]);
  });
});
