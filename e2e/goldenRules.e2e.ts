/*
 * Opens the golden rules page as the demo learner and checks its seven cards, their pictures and
 * their unfolding. Each card is found by its place in the list, counted from 0, so the checks
 * depend on the order in which the demo data gives the rules.
 */
import { describe, expect, it } from 'vitest';
import { checkA11y, goInApp, openPage, signIn } from './harness';

describe('golden rules', () => {
  it('lists the rules and unfolds each on its own', async () => {
    const page = await openPage();
    await page.setViewportSize({ width: 1440, height: 1000 });
    page.setDefaultTimeout(15_000);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await goInApp(page, '/user/golden-rules');
    await page.getByRole('heading', { name: 'Our 7 Golden Rules', level: 1 }).waitFor();
    const cards = page.locator('.rule__Container');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(7);
    expect(await cards.first().locator('b').innerText()).toBe('15 minutes a day');
    // a rule without a picture shows no stock photo
    expect(await cards.nth(2).locator('.rule_left__Icon').count()).toBe(1);
    expect(await cards.nth(2).locator('img').count()).toBe(0);
    expect(await cards.nth(1).locator('img.rule_left__Icon').getAttribute('src')).toBe(
      '/apiws/pictures/golden-rule-2.svg',
    );
    await checkA11y(page);

    await cards.nth(1).getByRole('button', { name: 'See more' }).click();
    await cards.nth(1).getByText('Mistakes are part of learning').waitFor();
    // Another card's text must stay out of the page, which shows that opening one card does not
    // open its neighbour.
    expect(await cards.nth(0).getByText('Short daily sessions').count()).toBe(0);
    await checkA11y(page);
    // The button keeps its name when the card is open, so the same lookup folds it again.
    await cards.nth(1).getByRole('button', { name: 'See more' }).click();
    expect(await cards.nth(1).getByText('Mistakes are part of learning').count()).toBe(0);
  });
});
