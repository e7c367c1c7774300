/*
 * Takes new learners through the first-connection wizard and the positioning test, on a wide
 * window and on a phone. The helpers below each pass one part of the way and expect the learner to
 * stand at its start: fillIdentity, then passMiddleSteps, then passCommunication, and answer for
 * each question of the test. The main test checks at the end of the wizard what was sent, by
 * reading the demo back end's log of calls. The user name decides which variant is met: the full
 * wizard, the test alone, a French wizard, or one without a password.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, openPage, PHONE, signIn, textReader, tick } from './harness';

const text = textReader('en');
const french = textReader('fr');
const WIDE = { width: 1366, height: 900 };
/**
 * Present while the wizard is on screen. Sign-in waits for it instead of the home page's wrapper,
 * and its absence at the end shows that the wizard is over.
 */
const WIZARD = '.first_config_test';

/**
 * These labels are read once, in English. The phone test also runs in French, so it looks its
 * labels up through the reader it is handed.
 */
const SUBMIT = text('SelfLearningStudyInterface:stepQuizQuestion.tSubmit');
const NEXT = text('SelfLearningStudyInterface:stepQuizQuestion.tNext');
const CONTINUE = text('UserFirstConnectionConfig:continueCta');
const TEST_MY_LEVEL = text('UserFirstConnectionConfig:takeTestCta');
/**
 * This is the wording of an answer option, matched as it stands, and not a text key.
 */
const DONT_KNOW = "I don't know";

async function page(): Promise<Page> {
  const opened = await openPage();
  // The size is set before sign-in, so the wizard is laid out wide from its first drawing. The
  // phone test sets its own size over this one.
  await opened.setViewportSize(WIDE);
  opened.setDefaultTimeout(10_000);
  return opened;
}

/**
 * The exact match matters: by default a name also matches as part of a longer one, and in any
 * letter case.
 */
const button = (opened: Page, name: string) => opened.getByRole('button', { name, exact: true });

/** Answers the current question of the test with the option named, and goes on once it is judged. */
async function answer(opened: Page, option: string, { next = true } = {}): Promise<void> {
  const question = opened.locator('.question');
  // The title is kept before anything is pressed, since it is the only sign used below to tell the
  // next question from this one.
  const title = await question.locator('h2').first().textContent();
  await question.getByRole('button', { name: option, exact: true }).click();
  await button(opened, SUBMIT).click();
  // Without next the helper stops after the submit, with the question still on screen. Callers use
  // this where the offer to stop is about to open.
  if (!next) return;
  await button(opened, NEXT).click();
  await expect
    .poll(async () => {
      // The test may end here or offer to stop instead of showing another question. Either one
      // counts as having moved on, otherwise the last answer would wait for a title that never
      // comes.
      if ((await opened.locator('.ptestResults, .skipTest__dialog').count()) > 0) return true;
      const shown = await question
        .locator('h2')
        .first()
        .textContent()
        .catch(() => null);
      // The same title means that the old question is still drawn, so the poll goes on. A title
      // that could not be read is null, which differs from the kept one and ends the wait.
      return shown !== title;
    })
    .toBe(true);
}

/** Fills the identity step of a learner who has a picture already. */
async function fillIdentity(opened: Page, { password = true } = {}): Promise<void> {
  // The patterns are tied to the start of the label, so the label may go on after these words. It
  // also keeps /^Password/ from matching the "Confirm new password" field.
  await opened.getByRole('textbox', { name: /^First name/ }).fill('Alex');
  await opened.getByRole('textbox', { name: /^Last name/ }).fill('Moreau');
  if (password) {
    await opened.getByLabel(/^Password/).fill('Secret#2026');
    await opened.getByLabel(/^Confirm new password/).fill('Secret#2026');
  }
}

/**
 * Passes the programme settings and fills the skills step, but does not leave it: the caller
 * presses the button that goes on. With kit false, the job and department choices are left out,
 * for a learner who is not asked for them.
 */
async function passMiddleSteps(opened: Page, { kit = true } = {}): Promise<void> {
  // programme settings: every interest starts selected
  await opened.getByRole('heading', { name: text('UserFirstConnectionConfig:step2.title') }).waitFor();
  await checkA11y(opened);
  await button(opened, CONTINUE).click();

  await opened.getByRole('heading', { name: text('UserFirstConnectionConfig:step3.title2') }).waitFor();
  await checkA11y(opened);
  if (kit) {
    await tick(
      opened
        .getByRole('group', { name: text('UserProfileAndPreferences:skills-to-improve.kpds-jobs-label') })
        .getByRole('radio')
        .first(),
    );
    await tick(
      opened
        .getByRole('group', {
          name: text('UserProfileAndPreferences:skills-to-improve.kpds-departments-label'),
        })
        .getByRole('radio')
        .first(),
    );
  }
  const knowHow = opened.getByRole('group', {
    name: text('UserProfileAndPreferences:skills-to-improve.kh.subtitle'),
  });
  // The know-how group is optional, so it is counted first. Ticking it blindly would wait until
  // the timeout for a learner who does not have it.
  if ((await knowHow.count()) > 0) await tick(knowHow.getByRole('radio').first());
  const boxes = opened.locator('.skillsStep__checkboxes');
  // The number of cards is read again on each round, and two boxes are ticked in each card. With
  // no card the loop does nothing.
  for (let card = 0; card < (await boxes.count()); card += 1) {
    await tick(boxes.nth(card).getByRole('checkbox').nth(0));
    await tick(boxes.nth(card).getByRole('checkbox').nth(1));
  }
}

/**
 * Fills the last step and leaves it by the button named in cta. That is TEST_MY_LEVEL when the
 * positioning test follows and CONTINUE when the learner goes straight to the app.
 */
async function passCommunication(opened: Page, cta: string): Promise<void> {
  await opened.getByRole('textbox', { name: /^Community username/ }).fill('alex_m');
  await opened.getByRole('textbox', { name: /^Main skills/ }).fill('negotiation');
  // Exactly two tags are picked; the main test later expects two communities in the save.
  const tags = opened.locator('.communicationStep button.tag');
  await tags.nth(0).click();
  await tags.nth(1).click();
  await tick(opened.locator('input[name="policy"]'));
  await checkA11y(opened);
  await button(opened, cta).click();
}

describe('the first-connection wizard and the positioning test', () => {
  it('takes a new learner through every step, the test in parts with the offer to stop, and the results', async () => {
    const opened = await page();
    await signIn(opened, 'fresh', WIZARD);
    await opened.getByRole('heading', { name: /Welcome to your Quorvel language training/ }).waitFor();
    await checkA11y(opened);
    await button(opened, text('UserFirstConnectionConfig:tGetStarted')).click();

    // identity: a required field left empty keeps the learner on the step
    await opened.getByRole('heading', { name: text('UserFirstConnectionConfig:step1.title') }).waitFor();
    await checkA11y(opened);
    await button(opened, CONTINUE).click();
    await opened.getByText(text('UserFirstConnectionConfig:step1.err1')).waitFor();
    await fillIdentity(opened);

    // a new mother tongue switches the texts at once and is kept in both storages
    await opened.getByRole('combobox', { name: /Your native language/ }).click();
    await opened.getByRole('option', { name: 'French' }).click();
    // The French label is derived from the English one: "Continue" becomes "Continuer". Waiting
    // for it proves that the language has changed before the storages are read.
    await button(
      opened,
      text('UserFirstConnectionConfig:continueCta').replace('Continue', 'Continuer'),
    ).waitFor();
    expect(await opened.evaluate(() => [sessionStorage.getItem('li'), localStorage.getItem('li')])).toEqual([
      'FRE',
      'FRE',
    ]);
    // The field is now found by its French label, because the first choice has already switched
    // the page.
    await opened.getByRole('combobox', { name: /Votre langue maternelle/ }).click();
    await opened.getByRole('option', { name: 'English' }).click();
    await button(opened, CONTINUE).waitFor();
    // what was typed stays through the reload of the preferences
    await expect(opened.getByRole('textbox', { name: /^First name/ }).inputValue()).resolves.toBe('Alex');
    // The password pair is typed once more after the two language changes; only the first name is
    // checked to have stayed.
    await opened.getByLabel(/^Password/).fill('Secret#2026');
    await opened.getByLabel(/^Confirm new password/).fill('Secret#2026');
    await button(opened, CONTINUE).click();

    await passMiddleSteps(opened);
    await button(opened, CONTINUE).click();
    await opened.getByRole('textbox', { name: /^Community username/ }).waitFor();
    await passCommunication(opened, TEST_MY_LEVEL);

    // the save sends everything at once
    await opened.locator('.positionningTest__container .question').waitFor();
    // The same method may also be called without the onBoarded flag, so the filter keeps the calls
    // that end the wizard and the first of them is examined.
    const [save] = await demoCalls(opened, { component: 'user', method: 'setProfilePreferences' }).then(
      (calls) => calls.filter((call) => call.params.onBoarded === 'true'),
    );
    expect(save.params).toMatchObject({ firstname: 'Alex', lastname: 'Moreau', needFirstConfig: '1' });
    // the demo's call log keeps that a password was sent, not the password
    expect(save.params.password).toBe('[hidden]');
    // No interest was touched on the way, so the save must carry the preselected ones, as a
    // comma-separated list with more than one entry.
    expect(save.params.interests.split(',').length).toBeGreaterThan(1);
    expect(save.params.communities.split(',')).toHaveLength(2);

    // three "I don't know" bring the offer to stop; the learner goes on
    await checkA11y(opened);
    await answer(opened, DONT_KNOW);
    await answer(opened, DONT_KNOW);
    // The third answer stops at the submit: the offer comes up over the judged question, and its
    // Next button is pressed further down.
    await answer(opened, DONT_KNOW, { next: false });
    const dialog = opened.getByRole('dialog', {
      name: text('UserFirstConnectionConfig:skipTestModal.title'),
    });
    await dialog.waitFor();
    await checkA11y(opened);
    await dialog.getByRole('button', { name: text('UserFirstConnectionConfig:skipTestModal.cta1') }).click();
    // The dialog must be gone before Next is pressed, as it would otherwise stand in the way of
    // the click.
    await dialog.waitFor({ state: 'hidden' });
    await button(opened, NEXT).click();
    await answer(opened, 'were');
    // This answer ends the test, so the helper returns on seeing the results and not a new title.
    await answer(opened, 'postponed');

    // the test in parts ends with the general level: the results and the level grid
    await opened.locator('.ptestResults').waitFor();
    await checkA11y(opened);
    await opened.locator('.resultsLevel img[alt="TOEIC"]').waitFor();
    await opened.getByRole('button', { name: text('global:tLevelGrid') }).click();
    const grid = opened.getByRole('table', { name: text('global:tLevelGrid') });
    await grid.waitFor();
    await expect(grid.getByRole('columnheader').count()).resolves.toBe(5);
    // The count of rows takes in the one with the column headers, so seven rows mean six levels.
    await expect(grid.getByRole('row').count()).resolves.toBe(7);
    await checkA11y(opened);
    await opened.keyboard.press('Escape');
    await grid.waitFor({ state: 'hidden' });

    await button(opened, text('SelfLearningStudyInterface:tStartTraining')).click();
    await opened.locator('.LMS__globalWrapper').waitFor();
    expect(new URL(opened.url()).pathname).toBe('/home');
    expect(await opened.locator(WIZARD).count()).toBe(0);
  });

  it('runs the test alone, by steps, and ends it at once with "I am a beginner"', async () => {
    const opened = await page();
    // This learner has only the test to take, so sign-in waits for the first question and no
    // wizard step is passed.
    await signIn(opened, 'testonly', '.positionningTest__container .question');
    await checkA11y(opened);
    await answer(opened, DONT_KNOW);
    await answer(opened, DONT_KNOW);
    await answer(opened, DONT_KNOW, { next: false });
    const dialog = opened.getByRole('dialog', {
      name: text('UserFirstConnectionConfig:skipTestModal.title'),
    });
    // The second button of the offer ends the test, while the first one, used above, goes on with
    // it. The results follow without Next being pressed.
    await dialog.getByRole('button', { name: text('UserFirstConnectionConfig:skipTestModal.cta2') }).click();
    await opened.locator('.ptestResults').waitFor();
    // a learner of French sees CEFR and ALTE only
    await expect(opened.locator('.resultsLevel__scale').count()).resolves.toBe(2);
    await expect(opened.locator('.ptestResults .number-content').textContent()).resolves.toContain('0.0');
    await checkA11y(opened);
    await button(opened, text('SelfLearningStudyInterface:tStartTraining')).click();
    await opened.locator('.LMS__globalWrapper').waitFor();
  });

  // Each row gives the user name, the language for the test's title, and the reader for the texts
  // that learner sees. The steps are the same for both.
  it.each([
    ['newbie', 'French', french],
    ['fresh', 'English', text],
  ])('on a phone names the current step alone, on screen, for %s (%s)', async (learner, _language, words) => {
    const opened = await page();
    await opened.setViewportSize(PHONE);
    await signIn(opened, learner, WIZARD);
    /** The step names drawn (wider than a point), each inside the window and none crossing another. */
    const shownNames = async () => {
      // The boxes are measured inside the browser. A DOMRect does not cross to the test with its
      // values, so toJSON turns it into a plain object first.
      const shown = await opened.locator('.stepper__stepLabel').evaluateAll((labels) =>
        labels
          .map((label) => ({
            name: label.textContent,
            box: label.getBoundingClientRect().toJSON() as DOMRect,
          }))
          .filter(({ box }) => box.width > 1),
      );
      for (const [i, { box }] of shown.entries()) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(PHONE.width);
        // Starting at i + 1 compares each pair once and no label with itself: three labels give
        // 1-2, 1-3 and 2-3.
        for (const { box: other } of shown.slice(i + 1)) {
          // Two boxes are apart when one ends before the other begins, sideways or downwards.
          // Touching edges count as apart: a right edge at 100 and a left edge at 100 do not
          // cross.
          const apart =
            box.right <= other.left ||
            other.right <= box.left ||
            box.bottom <= other.top ||
            other.bottom <= box.top;
          expect(apart, `${JSON.stringify(box)} crosses ${JSON.stringify(other)}`).toBe(true);
        }
      }
      return shown.map(({ name }) => name);
    };
    const identity = words('UserFirstConnectionConfig:stepsTitle.step1');
    expect(await shownNames()).toEqual([identity]);
    // the other steps keep their names for screen readers
    expect(await opened.locator('.stepper__stepLabel').count()).toBeGreaterThan(3);
    await button(opened, words('UserFirstConnectionConfig:tGetStarted')).click();
    await opened.getByRole('heading', { name: words('UserFirstConnectionConfig:step1.title') }).waitFor();
    // The welcome and the identity form belong to the same step, so the name shown does not change
    // between them.
    expect(await shownNames()).toEqual([identity]);
    // the identity fields stand below the picture, at the card's width, not in a column beside it
    const firstName = opened.getByRole('textbox', {
      name: new RegExp(`^${words('UserFirstConnectionConfig:step1.label2').trim()}`),
    });
    // Beside the picture the field would be squeezed into a narrow column, so more than half the
    // window's width shows that it has a line of its own. A field that is not drawn has no box and
    // fails here.
    expect((await firstName.boundingBox())?.width).toBeGreaterThan(PHONE.width / 2);
  });

  it('sends no password for a learner whose password pair is hidden, and leaves for "/" after the save', async () => {
    const opened = await page();
    await signIn(opened, 'nopassword', WIZARD);
    await button(opened, text('UserFirstConnectionConfig:tGetStarted')).click();
    await opened.getByRole('heading', { name: text('UserFirstConnectionConfig:step1.title') }).waitFor();
    expect(await opened.getByLabel(/^Password/).count()).toBe(0);
    // Nothing is typed for this learner, and the step still lets them through, unlike the empty
    // form of the main test.
    await button(opened, CONTINUE).click();
    await passMiddleSteps(opened, { kit: false });
    await button(opened, CONTINUE).click();
    await opened.getByRole('textbox', { name: /^Community username/ }).waitFor();
    // Here the last step ends with Continue: no positioning test follows, and the home page comes
    // next.
    await passCommunication(opened, CONTINUE);
    await opened.locator('.LMS__globalWrapper').waitFor();
    const saves = await demoCalls(opened, { component: 'user', method: 'setProfilePreferences' });
    const save = saves.find((call) => call.params.onBoarded === 'true');
    // The keys must be absent altogether; an empty password in the save would fail as well.
    expect(save?.params).not.toHaveProperty('password');
    expect(save?.params).not.toHaveProperty('passwordconf');
    // the consent to chat invitations, not ticked, goes as it came
    expect(save?.params.allow_tchat).toBe('0');
  });
});
