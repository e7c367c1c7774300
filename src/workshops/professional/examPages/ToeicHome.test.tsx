import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { ToeicHome } from './ToeicHome';

vi.mock('@/kit/breakpoints', async (original) => ({
  ...(await original<typeof import('@/kit/breakpoints')>()),
  isStandaloneApp: () => standalone,
}));

let standalone = false;
const API = getApiBase();
const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
let listPayload: Record<string, unknown>;
let resetReply: ReturnType<typeof ok>;
const asked: string[] = [];

const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Simulation ${id}`,
  taux: 0,
  score: null,
  totalQuestions: 7,
  maxscore: 990,
  ...fields,
});

mockServer(
  http.get(`${API}/toeic.cfc`, ({ request }) => {
    const method = new URL(request.url).searchParams.get('method') ?? '';
    asked.push(method);
    if (method === 'resetscore') return HttpResponse.json(resetReply);
    return HttpResponse.json(ok(listPayload));
  }),
);

beforeEach(() => {
  standalone = false;
  asked.length = 0;
  resetReply = ok({}, {}, 'Your score was successfully reset');
  listPayload = {
    training: { data: [entry(1), entry(2, { taux: 100, score: 800 })] },
    exam: {
      data: [
        entry(3, { taux_current: 0, duration: '120' }),
        entry(6, { taux: 100, taux_current: 100, score: 700, duration: '120' }),
      ],
    },
  };
});

const withPlatform = (pmf_url: string) => ({ user: { getaccess: { toeic: 1, pmf_url } } });

describe('ToeicHome and the outside preparation platform', () => {
  it.each([
    ['Safari', SAFARI, false],
    ['an installed app', CHROME, true],
  ])('in %s opens the platform in a new window and goes home', async (_name, userAgent, isStandalone) => {
    standalone = isStandalone;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { router } = renderApp(<ToeicHome />, {
      path: '/workshop/exams-tests/myexam',
      ...withPlatform('https://prep.example.com/start'),
    });
    await waitFor(() => expect(router.pathname).toBe('/home'));
    expect(open).toHaveBeenCalledWith('https://prep.example.com/start', '_blank', 'noopener,noreferrer');
    expect(asked).toEqual([]);
  });

  it('in another desktop browser shows only the frame, and asks for no list', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(CHROME);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container, router } = renderApp(<ToeicHome />, {
      path: '/workshop/exams-tests/myexam',
      ...withPlatform('https://prep.example.com/start'),
    });
    const frame = screen.getByTitle('TOEIC preparation platform');
    expect(frame).toHaveAttribute('src', 'https://prep.example.com/start');
    expect(container.children).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    expect(router.pathname).toBe('/workshop/exams-tests/myexam');
    expect(asked).toEqual([]);
  });

  it('ignores an address that may not be framed and lists the simulations', async () => {
    renderApp(<ToeicHome />, withPlatform('javascript:alert(1)'));
    expect(await screen.findByText('Simulation 1')).toBeInTheDocument();
    expect(screen.queryByTitle('TOEIC preparation platform')).not.toBeInTheDocument();
  });
});

describe('ToeicHome lists', () => {
  const row = (id: number) => screen.getByTestId(`simulation-${id}`);

  it('starts a training, and opens a fresh exam only after its warning', async () => {
    const user = userEvent.setup();
    const { router } = renderApp(<ToeicHome />, { path: '/workshop/exams-tests/toeic' });
    await screen.findByText('Simulation 1');
    expect(row(1)).toHaveClass('active');
    expect(row(2)).not.toHaveClass('active');
    expect(row(6)).not.toHaveClass('active');

    await user.click(row(3));
    const warning = await screen.findByRole('dialog', { name: 'Simulation 3' });
    expect(router.search).toBe('');
    await user.click(within(warning).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // a done exam does nothing on click
    await user.click(row(6));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // the card's base path is the TOEIC page's, whichever address opened it
    await user.click(screen.getByRole('button', { name: 'Simulation 1' }));
    await waitFor(() => expect(router.address()).toBe('/workshop/exams-tests/myexam?id=1'));
  });

  it('does not open a done exam by address, and opens a fresh one through its warning', async () => {
    const done = renderApp(<ToeicHome />, { path: '/workshop/exams-tests/myexam?id=6' });
    await screen.findByText('Simulation 6');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(done.router.search).toBe('?id=6');
    done.unmount();

    renderApp(<ToeicHome />, { path: '/workshop/exams-tests/myexam?id=3' });
    expect(await screen.findByRole('dialog', { name: 'Simulation 3' })).toBeInTheDocument();
  });

  it('resets a finished training after the confirmation, without reloading the list', async () => {
    const user = userEvent.setup();
    renderApp(<ToeicHome />);
    await screen.findByText('Simulation 2');
    await user.click(screen.getByRole('button', { name: 'Reset score: Simulation 2' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /yes|confirm|ok/i }));
    expect(await screen.findByText('Your score was successfully reset')).toBeInTheDocument();
    expect(row(2)).toHaveClass('active');
    expect(screen.queryByRole('button', { name: 'Reset score: Simulation 2' })).not.toBeInTheDocument();
    expect(asked.filter((method) => method === 'gettoeiclist')).toHaveLength(1);
  });

  it('shows the server message of a refused reset and keeps the row', async () => {
    resetReply = refused('Scores cannot be reset today');
    const user = userEvent.setup();
    renderApp(<ToeicHome />);
    await screen.findByText('Simulation 2');
    await user.click(screen.getByRole('button', { name: 'Reset score: Simulation 2' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: /yes|confirm|ok/i }));
    expect(await screen.findByText('Scores cannot be reset today')).toBeInTheDocument();
    expect(row(2)).not.toHaveClass('active');
    expect(await screen.findByRole('button', { name: 'Reset score: Simulation 2' })).toBeInTheDocument();
  });

  it('draws what a faulty list has, says so, and opens nothing on a malformed row', async () => {
    listPayload = { exam: { data: [entry(9, { taux_current: 0, duration: 'soon' })] } };
    const user = userEvent.setup();
    renderApp(<ToeicHome />, { path: '/workshop/exams-tests/myexam?id=9' });
    expect(await screen.findByText('Part of the simulation list could not be loaded.')).toBeInTheDocument();
    expect(screen.getByText('This simulation cannot be opened.')).toBeInTheDocument();
    expect(screen.queryByText('Training')).not.toBeInTheDocument();
    await user.click(row(9));
    expect(row(9)).not.toHaveClass('active');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
