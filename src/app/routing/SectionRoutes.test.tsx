/*
 * Draws the real section tables through `SectionRoutes` and checks which screen answers an
 * address. It first pins the order and contents of `JOINED_SECTIONS`, then covers the redirect
 * from "/", allowed screens, refused screens and an unknown path. The screens' chunks are loaded
 * before the first test, and the drawn headings are still awaited because lazy components resolve
 * asynchronously.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderAt } from './routingTesting';
import { communicationRoutes, socialRoutes, userTabRoutes } from './sectionRoutes';
import { JOINED_SECTIONS, SectionRoutes } from './SectionRouters';
import { workshopExtraRoutes } from './workshopExtraRoutes';
import { homeRoute, workshopRoutes } from './workshopRoutes';
import { loadScreenChunks } from './lazyScreens';

/** Screens come with their section's code, which a busy machine loads slowly the first time. */
const SCREEN_LOADS = { timeout: 5_000 };

/**
 * Rights for the guarded addresses opened below. A test that needs a refusal spreads this record
 * and sets one id to 0.
 */
const FULL_ACCESS = {
  homePage: 1,
  grammarWorkshop: 1,
  vocabularyWorkshop: 1,
  bookPrivatelessons: 1,
  newsFeed: 1,
  businessSkills: 1,
  chatUsers: 1,
};

// the screens come in lazily: their subsystems are loaded once before the tests, as the app's chunks would be
beforeAll(loadScreenChunks, 60_000);

describe('the joined section tables', () => {
  it('join the extra workshop table (headed by the home page), communication, social, the user tab, then the workshops', () => {
    expect(JOINED_SECTIONS.map(({ name }) => name)).toEqual([
      'workshopExtra',
      'communication',
      'social',
      'userTab',
      'workshop',
    ]);
    // This table is built by spreading into a new array, so it is compared by content. The others
    // are compared by identity, which also proves that the sections have children: the `?? []`
    // fallback would not be the same value as `undefined`.
    expect(JOINED_SECTIONS[0].routes).toEqual([homeRoute, ...workshopExtraRoutes]);
    expect(JOINED_SECTIONS[1].routes).toBe(communicationRoutes.children);
    expect(JOINED_SECTIONS[2].routes).toBe(socialRoutes.children);
    expect(JOINED_SECTIONS[3].routes).toBe(userTabRoutes.children);
    expect(JOINED_SECTIONS[4].routes).toBe(workshopRoutes.children);
  });

  it('keep the 32 entries of the extra workshop table', () => {
    expect(workshopExtraRoutes).toHaveLength(32);
  });

  it('send "/" to "/home"', async () => {
    const { location, container } = renderAt(<SectionRoutes />, {
      path: '/',
      access: FULL_ACCESS,
      user: { client: { menuName: 'MyQuorvel' } },
    });
    // the home page, loading or drawn
    await waitFor(() => expect(container.querySelector('.homePage')).not.toBeNull(), SCREEN_LOADS);
    // `Navigate` changes the address in an effect after the first render, so the path is read only
    // after the home page has been waited for.
    expect(location.pathname).toBe('/home');
  });

  it.each([
    ['/workshop/linguistic-content/grammar', 'Grammar Workshop'],
    ['/workshop/linguistic-content/grammar/sheet/12', 'Grammar Workshop'],
    ['/workshop/linguistic-content/vocabulary/everyday', 'Vocabulary'],
    ['/communication/book-one-to-one-lesson', 'Book an individual lesson'],
    ['/social/newsfeed', 'Newsfeed'],
    ['/profile', 'Profile and preferences'],
    ['/business-skill/sheet/4', 'Business Skills'],
    ['/chat/users/33', 'Individual chat between users'],
    ['/help-center', 'Help Center'],
  ])('draw on %s the screen of its one entry (%s)', async (path, title) => {
    renderAt(<SectionRoutes />, { path, access: FULL_ACCESS });
    expect(await screen.findByRole('heading', { name: title }, SCREEN_LOADS)).toBeInTheDocument();
    // Every matching entry draws its screen, so a second entry whose pattern also matched would
    // add another first-level heading. The count is taken after the expected heading has arrived.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it.each([
    '/workshop/linguistic-content/grammar',
    '/workshop/linguistic-content/grammar/sheet/12',
    '/workshop/linguistic-content/grammar/detail-sheet/3',
  ])('refuse %s to a learner without the grammar workshop', async (path) => {
    // The override comes after the spread, so the 0 replaces the 1 from `FULL_ACCESS`.
    renderAt(<SectionRoutes />, { path, access: { ...FULL_ACCESS, grammarWorkshop: 0 } });
    expect(
      await screen.findByRole('heading', { name: 'This content is not included in your offer.' }),
    ).toBeInTheDocument();
    // The pattern ignores case and would catch any heading that names the workshop. The restricted
    // page's own heading does not contain the word.
    expect(screen.queryByRole('heading', { name: /grammar/i })).not.toBeInTheDocument();
  });

  // The same address without "/extra" draws the vocabulary screen in the test above. One segment
  // more and the exact match fails, with no catch-all entry to take over.
  it('leave the content empty for a path no table knows', () => {
    const { container } = renderAt(<SectionRoutes />, {
      path: '/workshop/linguistic-content/vocabulary/everyday/extra',
      access: FULL_ACCESS,
    });
    expect(container).toBeEmptyDOMElement();
  });
});
