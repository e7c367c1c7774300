/*
 * Renders the whole home page against mocked replies and checks which sections appear. Each test
 * sets the home reply, and if needed the study plans, before rendering, then waits for a text that
 * shows the reply has arrived. The cases cover a full reply, a licence without popular news, a
 * refused and an incomplete reply, and the study plan with its fallback. The last one clicks
 * through activities with unsuitable addresses and checks that the page stays where it is.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { HOSTILE_ADDRESSES } from '@/test/hostileHtml';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { HomePage } from './HomePage';

const server = mockServer(
  http.get('*/home/picture-of-the-day/:folder/data.json', () =>
    HttpResponse.json({ '1': { image: 'a.jpg', label: 'Harbour - England' } }),
  ),
);

/**
 * The reply as the server sends it, before mapping. Each section has one entry with a title of its
 * own, so a test can tell by the text which section was drawn; tests vary it by spreading it and
 * replacing single parts.
 */
const PAYLOAD = {
  dashboard: { level: 2, timeSpent: 30, completion: '45%' },
  program: {
    data: [
      {
        id: 1,
        title: 'Programme item',
        type: 'actu',
        interests: ['Business'],
        picture: '/p.svg',
        supportType: 'video',
        url: '/document/1',
      },
    ],
  },
  mostPopular: { data: [{ id: 2, title: 'Popular news', image: '/n.svg', to: '/document/2' }] },
  tip: { id: 3, title: 'Tip title', text: '<p>Tip text</p>', picture: '' },
  messages: {
    data: [
      {
        type: 'message',
        id: 4,
        date: '2026-03-05 09:00:00',
        title: 'Hello',
        subtitle: 'Text',
        category: 'coach',
      },
    ],
  },
};

/**
 * Handlers added here take precedence over earlier ones, so a second call within a test replaces
 * the replies of the first. Without plans the study-plan request is refused.
 */
function answerHome(reply: object, plans?: object) {
  server.use(
    http.get(`${getApiBase()}/user.cfc`, () => HttpResponse.json(reply)),
    http.get(`${getApiBase()}/front/study-plan`, () => HttpResponse.json(plans ?? refused('no plans'))),
  );
}

/**
 * Holds no access record; each test adds the one it needs.
 */
const USER = {
  firstname: 'Camille',
  le: 'ENG',
  level: 2,
  client: { brandName: 'Quorvel', menuName: 'MyQuorvel' },
};

// Local storage outlives a test, so a flag left behind would switch the study plan on in the tests
// that follow.
afterEach(() => localStorage.removeItem('featureFlags'));

describe('HomePage', () => {
  it('shows its sections once the home reply is mapped', async () => {
    const [item] = PAYLOAD.program.data;
    answerHome(ok({ ...PAYLOAD, program: { data: [{ ...item, title: 'Programme <b>item</b>' }] } }));
    const { container } = renderApp(<HomePage />, {
      user: { ...USER, getaccess: { typeLicence: 'Premium', newsLesson: 1 } },
    });
    // Matches only if the markup in the title was rendered: the word then stands alone in its bold
    // element. Shown as plain text, the title would be one longer string.
    expect(await screen.findByText('item')).toBeInTheDocument();
    // the picture is described by the title's text, without its markup
    expect(container.querySelector('.homePage__personalProgram img')).toHaveAttribute('alt', 'Programme item');
    expect(screen.getByText('Hello')).toBeInTheDocument();
    expect(screen.getByText('Tip text')).toBeInTheDocument();
    expect(screen.getByText('Popular news')).toBeInTheDocument();
    expect(container.querySelector('.homePage__personalProgram')).not.toBeNull();
    expect(container.querySelector('.DiscoverFeaturesItem_1')).not.toBeNull();
  });

  it('leaves the most popular news out for a corporate licence', async () => {
    answerHome(ok(PAYLOAD));
    const { container } = renderApp(<HomePage />, {
      user: { ...USER, getaccess: { typeLicence: 'Corporate' } },
    });
    // The news would also be absent while the page is still loading, so its absence means
    // something only after another section is there.
    await screen.findByText('Programme item');
    expect(container.querySelector('.homepage__mostPopularNews')).toBeNull();
    // The heading above the news does not depend on the licence and stays.
    expect(screen.getByText('USERS WITH A SIMILAR PROFILE ALSO LIKE')).toBeInTheDocument();
  });

  it('shows a failed load in its status line instead of loading for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerHome(refused('The home page is resting'));
    renderApp(<HomePage />, { user: { ...USER, getaccess: {} } });
    expect(await screen.findByText('The home page is resting')).toBeInTheDocument();
    expect(screen.queryByText('Programme item')).not.toBeInTheDocument();
  });

  it('shows the other sections and a message when the reply lacks its dashboard and messages', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two kinds of damage in one reply: an undefined field is dropped from the JSON, so the
    // dashboard is missing, while the messages are there but hold a text instead of a list.
    answerHome(ok({ ...PAYLOAD, dashboard: undefined, messages: { data: 'none' } }));
    renderApp(<HomePage />, { user: { ...USER, getaccess: {} } });
    expect(await screen.findByText('Programme item')).toBeInTheDocument();
    expect(screen.getByText(/Part of your home page could not be loaded/)).toBeInTheDocument();
    // The unusable messages become an empty list, not an endless wait.
    expect(screen.getByText("You don't have any messages")).toBeInTheDocument();
  });

  it('shows the study plan with the flag on, and the personal programme when the plans fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('featureFlags', JSON.stringify({ USER_STUDY_PLAN_ACCESS: true }));
    answerHome(
      ok(PAYLOAD),
      ok([
        {
          id: 'p',
          name: 'Plan one',
          startingDate: 1,
          completion: 10,
          units: [{ name: 'Unit A', completed: false, activities: [] }],
        },
      ]),
    );
    const first = renderApp(<HomePage />, { user: { ...USER, getaccess: {} } });
    expect(await screen.findByText('Unit A')).toBeInTheDocument();
    // Taken down so that the queries below find only the second page.
    first.unmount();

    // An object where the first reply had a list, which makes the plans fail although the request
    // itself succeeds.
    answerHome(ok(PAYLOAD), ok({ plans: [] }));
    renderApp(<HomePage />, { user: { ...USER, getaccess: {} } });
    // The flag is still on, so the page begins with the study plan and changes to the programme
    // only after the failure; hence the wait.
    await waitFor(() => expect(screen.getByText('Programme item')).toBeInTheDocument());
    expect(screen.queryByText('Unit A')).not.toBeInTheDocument();
  });

  it('follows a study-plan activity to a page of the app only, whatever address the plan gives', async () => {
    localStorage.setItem('featureFlags', JSON.stringify({ USER_STUDY_PLAN_ACCESS: true }));
    const activity = (title: string, link: string) => ({
      title,
      type: 'voc',
      link,
      properties: { difficultyLevel: 2, studyDuration: '3 min', mediaKind: 'texte' },
      completed: false,
    });
    // The unsuitable addresses come first and a proper path last. The proper one shows that a
    // click on an activity does navigate, so staying on the page is not just the result of buttons
    // that do nothing.
    answerHome(
      ok(PAYLOAD),
      ok([
        {
          id: 'p',
          name: 'Plan one',
          startingDate: 1,
          completion: 10,
          units: [
            {
              name: 'Unit A',
              completed: false,
              activities: [
                ...HOSTILE_ADDRESSES.map((address, index) => activity(`Trap ${index}`, address)),
                activity('Words at work', '/workshop/linguistic-content/vocabulary'),
              ],
            },
          ],
        },
      ]),
    );
    const { router } = renderApp(<HomePage />, { user: { ...USER, getaccess: {} }, path: '/home' });
    await screen.findByText('Trap 0');
    // a move to another host is refused by the browser with an error, which a click would throw
    const thrown: string[] = [];
    // An error thrown in a click handler is reported on the window instead of coming back from the
    // click, so it has to be collected here. Some error events carry only a message, hence the
    // second choice.
    const onError = (event: ErrorEvent) => thrown.push(String(event.error ?? event.message));
    window.addEventListener('error', onError);
    for (const index of HOSTILE_ADDRESSES.keys()) {
      fireEvent.click(screen.getByText(`Trap ${index}`));
      // The index is compared along with the path, so a failure names the address that caused it.
      expect({ index, pathname: router.pathname }).toEqual({ index, pathname: '/home' });
    }
    window.removeEventListener('error', onError);
    expect(thrown).toEqual([]);
    fireEvent.click(screen.getByText('Words at work'));
    expect(router.pathname).toBe('/workshop/linguistic-content/vocabulary');
  });
});
