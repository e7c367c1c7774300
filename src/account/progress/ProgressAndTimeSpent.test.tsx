/*
 * Renders the whole progress page against a mocked server and checks what the learner sees. Each
 * test first registers a reply with answer, then draws the page with open, and waits for a text
 * that appears only after the reply has been handled. Variations spread RECORD and replace just
 * the parts under test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { DomHelpers } from '@/core/helpers';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ProgressAndTimeSpent } from './ProgressAndTimeSpent';

const server = mockServer();

/**
 * A complete reply that the tests build upon. Grammar has empty levels on purpose, to show that
 * such a skill is left out, and the filled month list next to an empty day list gives the chart
 * its monthly form.
 */
const RECORD = {
  level: 3.4,
  completion: '86',
  hrsCompleted: 125,
  hrsPlanned: 1200,
  general: { initlevel: 2.1, level: 3.4 },
  skills: {
    vocabulary: { initlevel: 2, level: 3.5 },
    grammar: { initlevel: '', level: '' },
  },
  timespent: {
    month: [
      { date: 'Jan-2024', time: 60 },
      { date: 'Feb-2024', time: 65 },
    ],
    day: [],
    week: [{ offset: 0, time: 125, datefrom: '2024-02-19', dateto: '2024-02-25' }],
    averageweek: 31,
    averagemonth: 62.5,
    recommendedmonthly: 100,
  },
  datestart: '2024-01-01',
  dateend: '2024-12-31',
  graph_here: 20,
  graph_should: 25,
  graph_completion: 86,
};

/**
 * Must be called before the page is drawn, since the request leaves on load. The returned array is
 * still empty at that point and fills as requests arrive, so read it only after waiting for the
 * page.
 */
function answer(reply: object) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${getApiBase()}/logs.cfc`, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
  return asked;
}

/**
 * The total to complete is placed in the store's access record, not in the server's reply, because
 * the page reads it from there.
 */
const open = (totalToComplete: unknown, path = '/user/progress') =>
  renderApp(<ProgressAndTimeSpent />, {
    path,
    user: { sessionId: 'S-1', getaccess: { total_to_complete: totalToComplete } },
  });

describe('ProgressAndTimeSpent', () => {
  it('asks once with reload 1 and shows every card, the pace card while a total time is planned', async () => {
    const asked = answer(ok(RECORD));
    const { container } = open(1200);
    expect(await screen.findByText('General level')).toBeInTheDocument();
    // Counted once the record is on screen, so a second request sent during loading would show up
    // here.
    expect(asked).toHaveLength(1);
    expect(asked[0].get('method')).toBe('getprogresstimespent');
    expect(asked[0].get('reload')).toBe('1');
    expect(screen.getByText('Skills')).toBeInTheDocument();
    // the skill without levels is not shown
    expect(screen.getByText('Vocabulary')).toBeInTheDocument();
    expect(screen.queryByText('Grammar skills')).not.toBeInTheDocument();
    // 125 minutes are 2 × 60 + 5, hence 2h05. Label and figure touch because they are neighbouring
    // spans with no space between them.
    expect(container.querySelector('.progressTimePage__totalTimeSpent')).toHaveTextContent('Total2h05');
    expect(container.querySelector('.progressTimePage__completionPace')).toHaveTextContent('Beginning');
    expect(screen.getByRole('link', { name: 'History of completed activities' })).toHaveAttribute(
      'href',
      '/user/activity-log',
    );
    // The information button is put into the completion tile by the page, so this covers the path
    // from the record to the banner.
    expect(container.querySelector('.progressTimePage_banner .completionInfo__button')).not.toBeNull();
  });

  // A missing total counts as 0, and -5 shows that the card needs a total above zero, not just one
  // other than zero.
  it.each([0, undefined, -5])('hides the pace card for a total time to complete of %j', async (total) => {
    answer(ok(RECORD));
    const { container } = open(total);
    await screen.findByText('General level');
    expect(container.querySelector('.progressTimePage__completionPace')).toBeNull();
  });

  it('switches the chart between months and weeks, and labels the first option "Day" for days', async () => {
    answer(ok(RECORD));
    const first = open(1200);
    const month = await screen.findByRole('button', { name: 'Month' });
    expect(month).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Week' }));
    expect(screen.getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'true');
    // Takes the first page away, so that the next query can only find buttons of the second one.
    first.unmount();

    // A handler added later answers first, so this reply replaces the earlier one.
    answer(
      ok({
        ...RECORD,
        timespent: { ...RECORD.timespent, month: [], day: [{ date: '2024-01-05', time: 5 }] },
      }),
    );
    open(1200);
    // Only the label differs for days: the option's value is still the initial 'month', which is
    // why it is pressed without a click.
    expect(await screen.findByRole('button', { name: 'Day' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the level grid from the general level card', async () => {
    answer(ok(RECORD));
    open(1200);
    await userEvent.click(await screen.findByRole('button', { name: 'Level grid' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  // 'two' is no number, and month and day are texts where lists belong; the rest of the record
  // stays valid.
  it('says which figures could not be read and keeps the other cards', async () => {
    answer(
      ok({
        ...RECORD,
        general: { initlevel: 'two', level: 3 },
        timespent: { ...RECORD.timespent, month: 'Jan-2024', day: 'none' },
      }),
    );
    const { container } = open(1200);
    await screen.findByText('General level');
    // One line for the general card and one for the time spent card: the broken month and day
    // lists share a single line, as a card shows its line once.
    expect(screen.getAllByText('Some of these figures could not be read.')).toHaveLength(2);
    expect(container.querySelector('.progressTimePage__general')).toHaveTextContent(
      'Some of these figures could not be read.',
    );
    // The averages do not depend on the broken lists, so 31 minutes still appear.
    expect(container.querySelector('.progressTimePage__totalTimeSpent')).toHaveTextContent(
      'Weekly average31mn',
    );
    expect(container.querySelector('.progressTimePage__skills')).not.toHaveTextContent('could not be read');
  });

  it('shows a failed load in its status line under the banner, with an empty dashboard', async () => {
    // Keeps whatever the failed load logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(refused('No record today'));
    const { container } = open(1200);
    expect(await screen.findByText('No record today')).toBeInTheDocument();
    // The banner is drawn without a model, so the title outlives the failure while the cards do
    // not.
    expect(screen.getByRole('heading', { level: 1, name: 'Progress and time spent' })).toBeInTheDocument();
    expect(container.querySelector('.progressTimePage__grid')).toBeNull();
    expect(container.querySelectorAll('.dashboard__module')).toHaveLength(0);
  });

  it('scrolls to the bottom for "?to=completion" once the record is drawn, and not for "?to=level"', async () => {
    const toBottom = vi.spyOn(DomHelpers, 'scrollToBottom').mockImplementation(() => undefined);
    answer(ok(RECORD));
    const level = open(1200, '/user/progress?to=level');
    await screen.findByText('General level');
    level.unmount();
    // Has to come before the second drawing, because the same spy counts the calls of both pages.
    expect(toBottom).not.toHaveBeenCalled();

    answer(ok(RECORD));
    open(1200, '/user/progress?to=completion');
    await screen.findByText('General level');
    // The scrolling starts from an effect and may come after the text is found, so the check is
    // repeated until it holds.
    await waitFor(() => expect(toBottom).toHaveBeenCalled());
  });
});
