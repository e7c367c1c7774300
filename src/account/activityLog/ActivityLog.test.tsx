/*
 * Renders the whole activity log against a mocked server and checks what the learner sees: totals,
 * sorted activities, reviews, lesson reports, recommendations and failures. A test first installs
 * the replies, because the page sends its requests as soon as it is rendered, then renders, waits
 * for a text from the reply and opens categories by clicking. One fixture is the default log, so
 * its figures and dates decide the expected texts. The log queries are recorded, and some tests
 * check their parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ActivityLog } from './ActivityLog';

const server = mockServer();

/**
 * The odd values drive expectations: 65 minutes gives "1h05mn", 600 gives "10h00mn", the empty
 * score gives "-", 7.25 rounds to "7.3", "someday" is not a date, and isLastTest 0 withholds the
 * review. Changing one means changing the texts the tests look for.
 */
const LOG = {
  elearninglog: {
    hrsCompleted: 65,
    hrsPlanned: 600,
    completion: '0%',
    totalCompleted: 0,
    data: [
      {
        label: 'Vocabulary',
        type: 'VOCABULARY',
        time: 95,
        typesource: 'vocabulary',
        data: [
          {
            id: 501,
            title: '<b>Office</b> words',
            date: '2026-11-20T10:00:00',
            score: 7.25,
            maxscore: 10,
            pageid: 2,
          },
          { id: 502, title: 'Travel words', date: '2026-12-02T09:30:00', score: '', maxscore: 20 },
          { id: 503, title: 'First attempt', date: 'someday', isLastTest: 0, score: 0, maxscore: 10 },
        ],
      },
      {
        label: 'TOEIC',
        type: 'TOEIC',
        time: 120,
        typesource: 'toeic',
        data: [{ id: 801, title: 'TOEIC mock', date: '2026-11-05T14:00:00' }],
      },
    ],
  },
  phonelessonslog: {
    completion: '0%',
    totalCompleted: 3,
    data: [
      {
        label: 'Lessons',
        type: 'PHONE',
        time: 60,
        data: [{ id: 3012, title: 'Lesson with Emma', typesource: 'toeic' }],
      },
      { label: 'Preparation', type: 'PHONE_INTERCOURSE', time: 45, data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    ],
  },
  recommendedActivites: [
    {
      id: 1,
      date: '2026-12-01T09:00:00',
      completedActivities: '1/2',
      description: 'Meeting vocabulary',
      instruction: { from: 'COACH', instruction: 'Before your lesson' },
      data: [
        { id: 11, type: 'Vocabulary', title: 'Meetings', completion: 1 },
        { id: 12, type: 'Grammar', title: 'Tenses', completion: 0 },
      ],
    },
    { id: 2, completedActivities: 0, description: 'Podcasts', data: [] },
  ],
};

/**
 * The two replies can be replaced separately, so a failing log can be tested with a working banner
 * and the other way round. The default timeSpent of 754 minutes is 12 hours (720) and 34 minutes,
 * the "12h34mn" the tests wait for.
 */
function answer({
  log = ok(LOG),
  home = ok({ dashboard: { level: 3, timeSpent: 754, completion: '45%' } }),
} = {}) {
  // Filled by the handler while the page runs; the caller gets this same array, so it is empty on
  // return and must be read after the replies have been shown.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${getApiBase()}/user.cfc`, () => HttpResponse.json(home)),
    http.get(`${getApiBase()}/logs.cfc`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      // One address serves the log and the quiz review; the method parameter tells them apart. Any
      // other method gets the review reply, whose empty list of steps leads to "No activities
      // found".
      if (query.get('method') === 'getactivitylog') return HttpResponse.json(log);
      return HttpResponse.json(ok({ title: 'Office words', score: '7/10', data: [] }));
    }),
    http.get(`${getApiBase()}/lesson.cfc`, () =>
      HttpResponse.json(ok({ status: 'success', data: { lesson: { title: 'Lesson of 24/02/2031' } } })),
    ),
  );
  return asked;
}

/**
 * Goes from the level 2 heading up to its card, since the same kind of row occurs in several
 * sections. The heading must exist exactly once, or the query throws.
 */
const section = (title: string) =>
  screen.getByRole('heading', { name: title, level: 2 }).closest('.activityLog__section') as HTMLElement;
/**
 * Meant for a category that is still closed: getByRole accepts exactly one button, and an opened
 * category can add the review buttons of its rows.
 */
const openCategory = (title: string) =>
  fireEvent.click(
    within(screen.getByText(title).closest('.accordion__item') as HTMLElement).getByRole('button'),
  );
/**
 * A snapshot taken at the call, in document order: rows that appear when another category is
 * opened need a new call.
 */
const rows = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.activityLog__row')];

describe('ActivityLog', () => {
  it('shows the totals by training type with "N/A" where the log has no figure', async () => {
    const asked = answer();
    renderApp(<ActivityLog />, { path: '/user/activity-log' });
    await screen.findByText('1h05mn');
    // The rows come in the order e-learning, individual lessons, masterclass. The third "N/A" of
    // e-learning is the missed hours, for which the fixture has no figure; it has no masterclass
    // log at all, so all five figures of that row read "N/A".
    const [elearning, phone, masterclass] = [
      ...document.querySelectorAll<HTMLElement>('.activityLog__summaryRow'),
    ];
    // no activity carried out and an e-learning completion of "0%" read as "N/A"; a lesson one as "0 %"
    expect(within(elearning).getAllByText('N/A')).toHaveLength(3);
    expect(within(elearning).getByText('10h00mn')).toBeInTheDocument();
    expect(within(phone).getByText('0 %')).toBeInTheDocument();
    expect(within(phone).getByText('3')).toBeInTheDocument();
    expect(within(masterclass).getAllByText('N/A')).toHaveLength(5);
    expect(asked[0].get('reload')).toBe('1');
    // the banner's dashboard from the home page's figures
    expect(await screen.findByText('12h34mn')).toBeInTheDocument();
    // no masterclass section without masterclass categories
    expect(screen.queryByRole('heading', { name: 'Masterclasses', level: 2 })).not.toBeInTheDocument();
  });

  it('lists the activities newest first with their scores, and offers a review only where there is one', async () => {
    answer();
    renderApp(<ActivityLog />);
    await screen.findByText('Vocabulary');
    openCategory('Vocabulary');
    // Entry 501 comes first in the fixture but is dated 20 November, so entry 502 of 2 December
    // goes before it; entry 503 has no readable date and ends the list.
    const list = rows(section('E-learning'));
    expect(
      list.map((row) => row.querySelector('.activityLog__title .logTable__cellValue')?.textContent),
    ).toEqual(['Travel words', 'Office words', 'First attempt']);
    // The two "-" mean different things: here the score is empty text, in the third row the date
    // cannot be read. A score of 0 is a real result and shows as "0/10".
    expect(within(list[0]).getByText('-', { selector: '.logTable__cellValue' })).toBeInTheDocument();
    expect(within(list[1]).getByText('7.3/10')).toBeInTheDocument();
    expect(within(list[1]).getByText('Office').tagName).toBe('B');
    expect(within(list[2]).getByText('0/10')).toBeInTheDocument();
    expect(within(list[2]).getByText('-', { selector: '.logTable__cellValue' })).toBeInTheDocument();
    expect(list.map((row) => within(row).queryAllByRole('button', { name: 'Test' }).length)).toEqual([
      1, 1, 0,
    ]);

    // an exam simulation has no review
    openCategory('TOEIC');
    expect(rows(section('E-learning'))).toHaveLength(4);
    expect(within(rows(section('E-learning'))[3]).queryByRole('button')).not.toBeInTheDocument();

    // the same source on a lesson still opens its report; a removed code cannot be opened
    openCategory('Lessons');
    expect(
      within(rows(section('Individual lessons'))[0]).getByRole('button', { name: 'Report' }),
    ).toBeInTheDocument();
    // The log holds three entries for this category, yet its header has no aria-expanded because
    // there is nothing to open; the time of 45 minutes still shows.
    const preparation = screen.getByText('Preparation').closest('.accordion__item') as HTMLElement;
    expect(within(preparation).getByText('45mn')).toBeInTheDocument();
    expect(within(preparation).getByRole('button')).not.toHaveAttribute('aria-expanded');
  });

  it('opens the review of a test afresh at every click, with its parameters', async () => {
    const asked = answer();
    renderApp(<ActivityLog />);
    await screen.findByText('Vocabulary');
    openCategory('Vocabulary');
    const office = rows(section('E-learning'))[1];
    // The second round proves that a closed review can be opened again from the same row and that
    // it asks the server anew: two clicks must leave two identical queries. Waiting for the dialog
    // to go keeps the rounds apart.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(within(office).getByRole('button', { name: 'Test' }));
      const dialog = await screen.findByRole('dialog');
      await within(dialog).findByText('No activities found');
      expect(within(dialog).getByText('20/11/2026')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    const reviews = asked.filter((query) => query.get('method') === 'getactivityquiz');
    expect(
      reviews.map((query) => [query.get('typesource'), query.get('sourceid'), query.get('pageid')]),
    ).toEqual([
      ['vocabulary', '501', '2'],
      ['vocabulary', '501', '2'],
    ]);
  });

  it('opens a lesson report from its row, again after it was closed', async () => {
    answer();
    renderApp(<ActivityLog />);
    await screen.findByText('Lessons');
    openCategory('Lessons');
    const button = within(rows(section('Individual lessons'))[0]).getByRole('button', { name: 'Report' });
    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(button);
      const dialog = await screen.findByRole('dialog');
      await within(dialog).findByText('Lesson of 24/02/2031');
      fireEvent.click(within(dialog).getAllByRole('button', { name: 'Close' })[0]);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
  });

  it('shows the recommendations with their instruction and unfolds only those with activities', async () => {
    answer();
    renderApp(<ActivityLog />);
    fireEvent.click(await screen.findByRole('button', { name: 'Recommended activities' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Coach : Before your lesson')).toBeInTheDocument();
    expect(within(dialog).getByText('01/12/2026')).toBeInTheDocument();
    // The first recommendation has two activities, one of them with completion 1, hence a single
    // "Completed" picture after unfolding; the second has an empty list and so no button.
    const [withActivities, without] = [...dialog.querySelectorAll<HTMLElement>('.recommendations__item')];
    expect(within(without).queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(within(withActivities).getByRole('button', { name: 'Show details' }));
    expect(within(withActivities).getByText('Meetings')).toBeInTheDocument();
    expect(within(withActivities).getAllByRole('img', { name: 'Completed' })).toHaveLength(1);
  });

  it('a reply without recommendations gives the dialog its "no activities" text', async () => {
    answer({ log: ok({}) });
    renderApp(<ActivityLog />);
    fireEvent.click(await screen.findByRole('button', { name: 'Recommended activities' }));
    expect(
      await within(await screen.findByRole('dialog')).findByText('No activities found'),
    ).toBeInTheDocument();
    // empty sections keep their header lines
    expect(screen.getByText(/Click on ‘\+’ to show the detail/)).toBeInTheDocument();
    expect(screen.getByText(/list of individual lessons/)).toBeInTheDocument();
  });

  // The second case is a successful reply whose e-learning record cannot be hydrated, so its
  // message comes from the page's own catch and not from the server.
  it.each([
    ['the server refuses the log', refused('The log is not available.'), 'The log is not available.'],
    [
      'the log cannot be read',
      ok({ elearninglog: { completion: 45 } }),
      'The activity log could not be read.',
    ],
  ])('shows the failure when %s; the banner keeps its dashboard', async (_case, log, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer({ log });
    renderApp(<ActivityLog />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await screen.findByText('12h34mn')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Recommended activities' })).not.toBeInTheDocument();
    expect(document.querySelector('.activityLog__summary')).toBeNull();
  });

  it('a failed banner request leaves the log untouched and shows no message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer({ home: refused('No dashboard.') });
    renderApp(<ActivityLog />);
    // Waiting for the log first matters: the checks for absence would pass at once on a page that
    // is still loading.
    await screen.findByText('Vocabulary');
    expect(screen.queryByText('No dashboard.')).not.toBeInTheDocument();
    expect(document.querySelector('.banner__dashboard')).toBeNull();
  });
});
