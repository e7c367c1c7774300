/*
 * Renders the score page under its route with a mocked server and checks the request, the skills,
 * the sanitising and the address of the score grid. `beforeEach` sets a full score sheet, which
 * the refusal test replaces before it draws.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ToeflScoreDetails } from './ToeflScoreDetails';

const API = getApiBase();
let reply: ReturnType<typeof ok>;
/**
 * The query of each request, in order. It is emptied before each test, so `asked[0]` is the first
 * request of that test.
 */
const asked: URLSearchParams[] = [];

mockServer(
  http.get(`${API}/toefl.cfc`, ({ request }) => {
    asked.push(new URL(request.url).searchParams);
    return HttpResponse.json(reply);
  }),
);

beforeEach(() => {
  asked.length = 0;
  // Reading comes without a maximum, and only Speaking has an address; the checks below rest on
  // both.
  reply = ok({
    title: 'TOEFL training 2',
    scorefinal: { titre: 'Final', score: 100, maxscore: 120, reading: { score: 50, level: 'High' } },
    bilanAndAptitudes: {
      Reading: { level: 'High', description: '<p>Reads <img src=x onerror="alert(1)">well</p>' },
      Speaking: { description: '<p>Speaks</p>', url: `${API}/files/toefl/speaking.pdf` },
      Writing: { description: '<p>Writes</p>' },
    },
  });
});

/**
 * The route pattern turns the path's last part into `id`, here 12, which the page sends as
 * `testid`.
 */
const draw = () =>
  renderApp(<ToeflScoreDetails />, {
    path: '/workshop/exams-tests/toefl/details/12',
    route: '/workshop/exams-tests/toefl/details/:id',
  });

describe('ToeflScoreDetails', () => {
  it('asks for the route test, shows the sanitised skills, and a score grid only where there is an address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    const { container } = draw();
    expect(await screen.findByText('TOEFL training 2')).toBeInTheDocument();
    expect(asked[0].get('method')).toBe('gettoeflscore');
    expect(asked[0].get('testid')).toBe('12');
    // The 60 is not in the reply: the maximum for reading is supplied on the page's side.
    expect(screen.getByText('50/60')).toBeInTheDocument();
    // The reading text carries an `onerror` attribute, which must not reach the DOM.
    expect(container.querySelector('[onerror]')).toBeNull();
    const grids = screen.getAllByRole('button', { name: 'Show ETS score grid' });
    expect(grids).toHaveLength(1);
    await user.click(grids[0]);
    // The viewer gets the file's path without the API base, encoded as one query value.
    expect(open).toHaveBeenCalledWith(
      `/fileviewer?url=${encodeURIComponent('/files/toefl/speaking.pdf')}`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('shows the server message of a refused request and no card', async () => {
    reply = refused('No score for this test');
    draw();
    expect(await screen.findByText('No score for this test')).toBeInTheDocument();
    expect(screen.queryByText('Evaluation and skills')).not.toBeInTheDocument();
  });
});
