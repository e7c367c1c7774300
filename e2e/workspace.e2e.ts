/*
 * Drives the app in a browser through the lesson workspace, the screen shown at a lesson's end and
 * the communication menu. Which lesson a learner has, and so which workspace appears, follows from
 * the account that signs in. Chat lines and the teacher's documents come over the lesson socket: a
 * test first waits until the channel is subscribed, then speaks for the teacher with
 * lessonTeacherSays, whose answer of 1 or 0 tells whether the line was relayed. What the learner
 * sees is read from the page, and what the server received from demoCalls.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OUTSIDE_PAGES } from '../demo/outsidePages';
import {
  checkA11y,
  demoCalls,
  expectConsoleError,
  goInApp,
  lessonTeacherSays,
  openPage,
  signIn,
  socketSubscribers,
  textReader,
  waitUntil,
} from './harness';
import { isTestBuild, TEST_BUILD_SETTINGS } from './testBuild';

const textOf = textReader('en');
const WORKSPACE = '/communication/workspace';
const PHONE_LESSON = 9102;
/**
 * Written without a trailing slash, because it is joined to paths and also stands as the origin in
 * the frame's allow attribute.
 */
const CLASSROOM = 'https://classroom.quorvel-demo.test';
const VIEWER_BASE = TEST_BUILD_SETTINGS.VITE_DOCUMENT_VIEWER_URL ?? '';
const VIEWER_KEY = TEST_BUILD_SETTINGS.VITE_DOCUMENT_VIEWER_KEY ?? '';

/**
 * Opens the workspace as one account. The limit is set before signIn, so a slow sign-in gets
 * fifteen seconds as well, and waiting for .workspace means callers start on a drawn page.
 */
async function workspaceOf(username: string, width = 1440): Promise<Page> {
  const page = await openPage();
  await page.setViewportSize({ width, height: 1000 });
  page.setDefaultTimeout(15_000);
  await signIn(page, username, '.LMS__globalWrapper');
  await goInApp(page, WORKSPACE);
  await page.locator('.workspace').waitFor();
  return page;
}

const lines = (page: Page) => page.locator('.oneToOne_chat_message__text');

describe('the lesson workspace', () => {
  it('joins a phone lesson: chat with the teacher over the lesson socket', async () => {
    const page = await workspaceOf('phonelesson');
    await page.getByText(textOf('CommunicationWorkspace:activeWorkspace.title')).waitFor();
    await page.getByText("You haven't yet chatted with Aisha").waitFor();
    // The line sent below is shown when the channel hands it back, so sending has to wait for the
    // subscription.
    await waitUntil(
      page,
      async () =>
        (await socketSubscribers(page)).some((s) => s.subscribed && s.appName === 'QV_SharedSpacePRD'),
      'the lesson channel subscribed',
    );
    await checkA11y(page);

    // a line sent comes back from the channel once, and shows once
    const field = page.getByRole('textbox', { name: textOf('global:wMessage') });
    await field.fill('See you at 14:05 & bring 50% more 😀');
    await page.getByRole('button', { name: textOf('CommunicationWorkspace:chat.send') }).click();
    await lines(page).first().waitFor();
    // The wait above ends at the first copy. This pause gives a wrongly repeated line time to
    // appear, so that comparing the whole list can catch it.
    await page.waitForTimeout(300);
    expect(await lines(page).allInnerTexts()).toEqual(['See you at 14:05 & bring 50% more 😀']);
    expect(await page.locator('.oneToOne_chat_message__time').first().innerText()).toMatch(/^\d\d:\d\d$/);

    // the teacher's lines: an encoded one decoded, one that cannot be decoded as it came
    expect(
      await lessonTeacherSays(page, { idcours: PHONE_LESSON, type: 'Message', value: 'Good%20morning' }),
    ).toBe(1);
    // In '50% off' the percent sign is followed by a space, which is no valid escape;
    // decodeURIComponent would throw on it, so the raw text has to show. 'Good%20morning' becomes
    // 'Good morning'.
    expect(await lessonTeacherSays(page, { idcours: PHONE_LESSON, type: 'Message', value: '50% off' })).toBe(
      1,
    );
    await page.locator('.oneToOne_chat_message__teacher').getByText('50% off').waitFor();
    expect(await lines(page).allInnerTexts()).toEqual([
      'See you at 14:05 & bring 50% more 😀',
      'Good morning',
      '50% off',
    ]);

    await checkA11y(page);
  });

  it("shows the teacher's document and then the learner's own upload in the viewer frame", async () => {
    const page = await workspaceOf('phonelesson');
    await waitUntil(
      page,
      async () =>
        (await socketSubscribers(page)).some((s) => s.subscribed && s.appName === 'QV_SharedSpacePRD'),
      'the lesson channel subscribed',
    );
    const frame = page.locator('iframe.workspaceDocView__frame');
    expect(await frame.count()).toBe(0);
    expect(VIEWER_BASE, 'the test settings name a document viewer (.env.e2e)').toMatch(
      /^https:\/\/.+\/v1\/viewer\/$/,
    );
    expect(isTestBuild(), 'dist/ is the test build: `npx vite build --mode e2e`').toBe(true);

    // the viewer is the test build's own: its address, the frame drawn and the stand-in page in it
    const shows = async (name: string) => {
      // Polled because the frame may still hold the previous document. The name is escaped as one
      // value: 'Lesson plan & notes #2.pdf' becomes Lesson%20plan%20%26%20notes%20%232.pdf.
      await expect
        .poll(() => frame.getAttribute('src'))
        .toBe(`${VIEWER_BASE}?key=${VIEWER_KEY}&document=${encodeURIComponent(name)}`);
      const src = new URL((await frame.getAttribute('src')) ?? '');
      // Parsing the address back catches a missing escape: a bare & would split the name into a
      // further parameter, and a bare # would push its end into the hash checked below.
      expect([...src.searchParams.entries()]).toEqual([
        ['key', VIEWER_KEY],
        ['document', name],
      ]);
      expect(src.hash).toBe('');
      // The src attribute alone does not show that anything loaded, so the name is also read
      // inside the frame.
      await expect
        .poll(() =>
          page.frameLocator('iframe.workspaceDocView__frame').locator('[data-document]').textContent(),
        )
        .toBe(name);
      expect(await frame.isVisible()).toBe(true);
    };

    const teachers = 'Lesson plan & notes #2.pdf';
    expect(await lessonTeacherSays(page, { idcours: PHONE_LESSON, type: 'Document', value: teachers })).toBe(
      1,
    );
    await shows(teachers);
    expect(await frame.getAttribute('title')).toBe(
      textOf('CommunicationWorkspace:workspaceDocView.frameTitle'),
    );
    await checkA11y(page);

    // one file uploaded is stored for the lesson and takes the frame
    const name = 'notes & plan #1?.txt';
    await page
      .locator('#file')
      .setInputFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('Lesson notes') });
    // The upload runs on after the file is chosen, so its record is awaited before it is read.
    await waitUntil(
      page,
      async () => (await demoCalls(page, { method: 'workspace_upload' })).length === 1,
      'the upload',
    );
    const [upload] = await demoCalls(page, { method: 'workspace_upload' });
    expect(upload.params.idcours).toBe(String(PHONE_LESSON));
    expect(upload.files.map((f) => [f.field, f.filename])).toEqual([['fileData', name]]);
    await shows(name);

    // a document the server did not store for the lesson is never relayed: the frame keeps the upload
    expect(
      await lessonTeacherSays(page, { idcours: PHONE_LESSON, type: 'Document', value: 'unknown.pdf' }),
    ).toBe(0);
    await shows(name);
    expect(await frame.count()).toBe(1);
    await checkA11y(page);
  });

  it('shows a video lesson in the classroom frame, granted to its own origin only', async () => {
    // the page's policy frames only the origins the deployment names; the demo names none
    expectConsoleError(/Refused to frame|Content Security Policy|frame-src/);
    const page = await openPage();
    // Registered before the app can open the frame, so requests to the classroom are answered here
    // and none goes out to the network. workspaceOf opens its own page and leaves no room for this
    // step.
    await page.route(`${CLASSROOM}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: OUTSIDE_PAGES.classroom }),
    );
    await page.setViewportSize({ width: 1440, height: 1000 });
    page.setDefaultTimeout(15_000);
    await signIn(page, 'videoclass', '.LMS__globalWrapper');
    await goInApp(page, WORKSPACE);
    const frame = page.locator('iframe.workspace__learncube');
    // Only the element's presence is awaited, not its visibility, since the policy may refuse the
    // frame's content.
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe(`${CLASSROOM}/class/9101`);
    // Naming the origin after each permission grants microphone, camera and screen capture to that
    // origin alone.
    expect(await frame.getAttribute('allow')).toBe(
      `microphone ${CLASSROOM}; camera ${CLASSROOM}; display-capture ${CLASSROOM}`,
    );
    expect(await frame.getAttribute('title')).toBe(textOf('CommunicationWorkspace:learnCubeTitle'));
    expect(await page.locator('.oneToOneChat').count()).toBe(0);
    await checkA11y(page);
  });

  it('shows the Teams notice without next lessons', async () => {
    const page = await workspaceOf('teamslesson');
    await page.getByTestId('workspace-teams').waitFor();
    await page.getByText(textOf('CommunicationWorkspace:activeWorkspace.msTeams.para2')).waitFor();
    expect(await page.locator('.workspaceNext__card').count()).toBe(0);
    await checkA11y(page);
  });

  it('lists the next lessons, with their links, or the late notice without the activity-sheet links', async () => {
    const page = await workspaceOf('nextlessons');
    await page.getByText(textOf('CommunicationWorkspace:inactiveWorkspace.nextLesson')).waitFor();
    expect(await page.locator('.workspaceNext__card').count()).toBe(2);
    const sheets = page.locator('.workspaceNext__card').getByText('Activity sheet: small talk');
    expect(await sheets.count()).toBe(2);
    expect(await page.locator('.workspaceNext__card [role="button"]').count()).toBeGreaterThanOrEqual(2);
    await checkA11y(page);
    // the close sticker leaves at once while no lesson runs
    await page.locator('.interfaceAppBar').getByRole('button').last().click();
    // The click above takes the bar's last button, so a button added after it would be pressed
    // instead and this wait could time out.
    await page.waitForURL((url) => url.pathname !== WORKSPACE);

    const late = await workspaceOf('latelesson');
    await late.getByText(textOf('CommunicationWorkspace:tLateModalWarningMsg')).waitFor();
    expect(await late.locator('.workspaceNext__card').count()).toBe(2);
    const sheetItem = late.locator('.workspaceNext__card').getByText('Activity sheet: small talk').first();
    // The sheet's name stays readable but nothing around it may act as a button: the ancestor
    // search must find none.
    expect(await sheetItem.locator('xpath=ancestor::*[@role="button"]').count()).toBe(0);
    await checkA11y(late);
  });

  it('draws the lesson-end screen without the layout', async () => {
    const page = await openPage();
    await signIn(page, 'phonelesson', '.LMS__globalWrapper');
    await goInApp(page, '/communication/lesson-end');
    await page.getByText(textOf('CommunicationWorkspace:lessonEnd.text1')).waitFor();
    // signIn had waited for this wrapper, so its absence shows that the lesson-end screen took the
    // layout away. The text is awaited first because count() does not wait.
    expect(await page.locator('.LMS__globalWrapper').count()).toBe(0);
    await checkA11y(page);
  });
});

describe('the communication menu', () => {
  // Runs of white space become one space, so a label broken over lines still matches its
  // translation.
  const menuText = async (page: Page) =>
    (await page.locator('.navigation').first().innerText()).replace(/\s+/g, ' ');

  it('shows each entry by access', async () => {
    const page = await openPage();
    await page.setViewportSize({ width: 1440, height: 1000 });
    await signIn(page, 'noworkspace', '.LMS__globalWrapper');
    await page.locator('.navigation').getByText(textOf('global:menuItems.tOralLessons')).click();
    // The group must be open before missing entries mean anything; a folded menu could lack the
    // labels whatever the access.
    await page.locator('.navigation').getByText(textOf('global:menuItems.tBookedLessons')).waitFor();
    const text = await menuText(page);
    expect(text).not.toContain(textOf('global:menuItems.tWorkspace'));
    expect(text).not.toContain(textOf('global:menuItems.tCoachChat'));
    expect(text).not.toContain(textOf('global:menuItems.tUserChat'));

    // The counterpart: this account gets the workspace and the coach chat as links, so their
    // absence above comes from access and not from a wrong label.
    const full = await openPage();
    await full.setViewportSize({ width: 1440, height: 1000 });
    await signIn(full, 'phonelesson', '.LMS__globalWrapper');
    await full.locator('.navigation').getByText(textOf('global:menuItems.tOralLessons')).click();
    await full
      .locator('.navigation')
      .getByRole('link', { name: textOf('global:menuItems.tWorkspace') })
      .waitFor();
    await full
      .locator('.navigation')
      .getByRole('link', { name: textOf('global:menuItems.tCoachChat') })
      .waitFor();
  });

  it('shows the chat entries as coming soon, without links, on a narrow screen', async () => {
    const page = await openPage();
    await page.setViewportSize({ width: 700, height: 900 });
    page.setDefaultTimeout(15_000);
    await signIn(page, 'phonelesson', '.LMS__globalWrapper');
    await page.locator('.appBar__burger').click();
    const drawer = page.locator('.sideMenu--drawer');
    await drawer.waitFor();
    for (const key of ['global:menuItems.tCoachChat', 'global:menuItems.tUserChat']) {
      const entry = drawer.locator('.navigation__item', { hasText: textOf(key) });
      expect(await entry.getAttribute('aria-disabled')).toBe('true');
      expect(await entry.textContent()).toContain(textOf('common:tComingSoon'));
      expect(await drawer.getByRole('link', { name: textOf(key) }).count()).toBe(0);
    }
  });
});
