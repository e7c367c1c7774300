import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerNext, demoCalls, goInApp, openPage, signIn, waitUntil } from './harness';

// a title that holds the keyword, as every suggestion does
const MARK = 'Management stale 9d2c';

/** The know-how search's own reply for a keyword, its first video renamed so that it can be told apart. */
async function markedReply(page: Page, keyword: string): Promise<unknown> {
  return page.evaluate(
    async ({ keyword, mark }) => {
      const sessionId = localStorage.getItem('sessionId') ?? '';
      const query = new URLSearchParams({ method: 'getSearch', keyword, sessionId });
      const reply = (await (await fetch(`/apiws/kh.cfc?${query.toString()}`)).json()) as {
        payload: { videos: { data: Array<{ title: string }> } };
      };
      reply.payload.videos.data[0].title = mark;
      return reply;
    },
    { keyword, mark: MARK },
  );
}

const searchCalls = async (page: Page) =>
  (await demoCalls(page, { component: 'kh', method: 'getSearch' })).length;
const results = (page: Page) => page.locator('.search__results .search_result__item').allInnerTexts();

describe('stale replies', () => {
  it("never lets the know-how search's slow first reply replace the quick second one", async () => {
    const page = await openPage();
    page.setDefaultTimeout(10_000);
    await signIn(page, 'demo', '.LMS__globalWrapper');
    await goInApp(page, '/workshop/professionnal-content/know-how');
    await page.locator('.knowHow__categories').waitFor();
    const field = page.locator('.softSkills__bannerSearch input');
    const reply = await markedReply(page, 'manag');

    // answered at once, the renamed video shows: the list is where a stale reply would land
    await answerNext(page, { component: 'kh', method: 'getSearch', body: reply });
    await field.fill('manag');
    await page.getByText(MARK).first().waitFor();

    await field.fill('');
    const before = await searchCalls(page);
    await answerNext(page, { component: 'kh', method: 'getSearch', body: reply, delayMs: 1_500 });
    await field.fill('manage');
    await waitUntil(
      page,
      async () => (await searchCalls(page)) === before + 1,
      'the slow search to be asked',
    );
    await field.fill('team');
    await waitUntil(
      page,
      async () => (await searchCalls(page)) === before + 2,
      'the quick search to be asked',
    );
    await page.locator('.search__results .search_result__item').first().waitFor();
    const quick = await results(page);
    // well past the slow reply's arrival
    await page.waitForTimeout(2_500);
    expect(await results(page)).toEqual(quick);
    expect((await results(page)).join()).not.toContain(MARK);
  });
});
