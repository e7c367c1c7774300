/*
 * Drives the help centre in a real browser as a signed-in learner: the FAQ with its search and
 * votes, the home tour setting, and the "#contact" address. Each scenario opens its own page
 * through helpCentre(), and so gets its own demo state, which keeps votes and settings from
 * reaching the next one. What the page shows is checked together with the calls the demo recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkA11y, demoCalls, goInApp, openPage, signIn, textReader, tick, waitUntil } from './harness';

/**
 * Reads the built translations as soon as this module loads, so the build must exist by then. A
 * missing key throws at once instead of ending in a locator timeout.
 */
const textOf = textReader('en');

async function helpCentre(hash = ''): Promise<Page> {
  const page = await openPage();
  await signIn(page, 'notified', '.LMS__globalWrapper');
  // Set after signing in, so the shorter limit covers only the steps that follow.
  page.setDefaultTimeout(10_000);
  // goInApp() waits until path and query equal its argument; with "/help-center#contact" that
  // would never hold, as the fragment is in neither. Hence the separate move below.
  if (!hash) {
    await goInApp(page, '/help-center');
    return page;
  }
  // moves inside the app as its links do, the fragment included
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/help-center${hash}`);
  await page.waitForURL((url) => url.pathname === '/help-center' && url.hash === hash);
  return page;
}

const faq = (page: Page) => page.locator('.faq__question-container');

describe('the help centre', () => {
  it('lists the FAQ by category, searches it as the learner types, and opens a question to vote on it', async () => {
    const page = await helpCentre();
    const categories = faq(page).locator('.faq__categories > .itemCategories-container');
    // allTextContents() doesn't wait for elements, so the list must have appeared first.
    await categories.first().waitFor();
    // category titles arrive as UTF-8 bytes; the one that is no UTF-8 shows as it came
    await expect(categories.locator('.itemCategories__title').allTextContents()).resolves.toEqual([
      'Getting started — première connexion',
      'Lessons with a teacher',
      'Propriétés du compte',
    ]);
    const lessons = categories.nth(1);
    await expect(lessons.getByRole('link').count()).resolves.toBe(3);
    // The button's number is what the short list holds back: 3 links shown and 2 more make the 5
    // expected next.
    await lessons.getByRole('button', { name: '2 others' }).click();
    await expect(lessons.getByRole('link').count()).resolves.toBe(5);
    await checkA11y(page);

    await page.getByRole('searchbox', { name: textOf('HelpCenter:tSearchSection') }).fill('LESSON');
    await page.getByText(`4 ${textOf('HelpCenter:tQuestionsResults')}`).waitFor();
    await faq(page).getByRole('link', { name: 'Can I cancel a booked lesson?' }).click();
    await page.waitForURL((url) => url.pathname === '/help-center/2/22');

    const card = page.locator('.topic__question-container');
    await card
      .getByRole('heading', { name: 'FAQ > Lessons with a teacher > Can I cancel a booked lesson?' })
      .waitFor();
    const helpful = card.getByRole('button', { name: textOf('HelpCenter:tVoteHelpful') });
    const notHelpful = card.getByRole('button', { name: textOf('HelpCenter:tVoteNotHelpful') });
    // the last of the two earlier votes shows
    await expect(helpful.getAttribute('aria-pressed')).resolves.toBe('true');
    await checkA11y(page);
    await notHelpful.click();
    // getAttribute() reads the state once, so the change after the click has to be polled for.
    await waitUntil(
      page,
      async () => (await notHelpful.getAttribute('aria-pressed')) === 'true',
      'the vote shown',
    );
    const votes = await demoCalls(page, { component: 'help', method: 'setHelpUseful' });
    // Exactly one call is expected, so showing the earlier vote must not send one. The "not
    // helpful" choice travels as isuseful "1".
    expect(votes.map((call) => [call.params.helpid, call.params.categoryid, call.params.isuseful])).toEqual([
      ['22', '2', '1'],
    ]);

    await card.getByRole('button', { name: textOf('HelpCenter:tBackToList') }).click();
    await page.waitForURL((url) => url.pathname === '/help-center');
    await expect(
      page.getByRole('searchbox', { name: textOf('HelpCenter:tSearchSection') }).inputValue(),
    ).resolves.toBe('');
    // the vote was kept: the question opens with it
    await goInApp(page, '/help-center/2/22');
    await waitUntil(
      page,
      async () => (await notHelpful.getAttribute('aria-pressed')) === 'true',
      'the kept vote',
    );
  });

  it('switches the home tour back on, which the server keeps for the next visit', async () => {
    const page = await helpCentre();
    const home = page.getByRole('checkbox', { name: /homepage$/ });
    await home.waitFor();
    await expect(home.isChecked()).resolves.toBe(false);
    // Uses the harness's tick(), which asks again when a click passes for lost on a busy machine.
    await tick(home);
    await page.getByText(textOf('global:tValidated')).waitFor();
    const sent = await demoCalls(page, { component: 'user', method: 'setTutorial' });
    // Both flags are sent, not just the changed one: the study interface stays "0".
    expect(sent.map((call) => [call.params.homepage, call.params.study_interface])).toEqual([['1', '0']]);

    // a new visit reads the access record again
    await page.reload();
    await page.getByRole('checkbox', { name: /homepage$/ }).waitFor();
    await expect(page.getByRole('checkbox', { name: /homepage$/ }).isChecked()).resolves.toBe(true);
  });

  it('scrolls to the end of the page when its address asks for "#contact"', async () => {
    const page = await helpCentre('#contact');
    await faq(page).locator('.itemCategories-container').first().waitFor();
    // the layout's content pane is what scrolls the page
    const pane = page.locator('.LMS__headerAndContent');
    // The target is the smaller of two offsets. With a content height of 2000, a pane 800 high can
    // scroll no further than 1200, so 1200 is expected and not 1400; a pane 500 high should stop
    // at 1400. Heights are read anew on each poll, so content arriving late moves the target too,
    // and the margin of 2 absorbs fractional scroll positions.
    await waitUntil(
      page,
      async () =>
        pane.evaluate(
          (element) =>
            Math.abs(
              element.scrollTop -
                Math.min(element.scrollHeight - 600, element.scrollHeight - element.clientHeight),
            ) < 2,
        ),
      'the page scrolled to 600 px above its end',
    );
  });
});
