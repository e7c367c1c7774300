/*
 * Drives the trail routers with a small page that guards its own moves, and checks which moves are
 * held, which address remains and what the trail hears. The page writes its navigate function, its
 * guard switch and what it was told into a shared probe object, so a test acts through that object
 * and reads the outcome from it. The memory history undoes a held back move within the same call,
 * while the browser history answers later through popstate, which is why the browser test waits
 * between steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { Link, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { useNavigationGuard, type HeldNavigation } from '@/core/hooks';
import { BrowserTrailRouter, MemoryTrailRouter, useLeaveListener } from './NavigationTrail';

/**
 * The functions are refreshed whenever the page renders; the two arrays grow for the whole test
 * and are not cleared, so expected lengths count from its start.
 */
interface Probe {
  navigate: NavigateFunction;
  address: () => string;
  held: HeldNavigation[];
  left: string[];
  setHolding: (holding: boolean) => void;
}

/**
 * The placeholders stand until Page first renders, so a test has to render Page before it uses the
 * probe.
 */
function probe(): { probe: Probe; Page: () => ReactNode } {
  const state: Probe = {
    navigate: () => undefined,
    address: () => '',
    held: [],
    left: [],
    setHolding: () => undefined,
  };
  function Page() {
    const location = useLocation();
    state.navigate = useNavigate();
    state.address = () => location.pathname + location.search;
    // The guard is on from the first render, so a test that needs a move to succeed first has to
    // switch it off.
    const [holding, setHolding] = useState(true);
    state.setHolding = setHolding;
    useNavigationGuard(
      () => holding,
      (held) => state.held.push(held),
    );
    useLeaveListener((left) => state.left.push(left.pathname));
    return (
      <>
        <p>at {location.pathname}</p>
        <Link to="/news?page=2">News</Link>
      </>
    );
  }
  return { probe: state, Page };
}

describe('the navigation guard of the trail router', () => {
  it('holds back links, navigate calls and history moves while active, and lets them through after', async () => {
    const { probe: page, Page } = probe();
    render(
      <MemoryTrailRouter initialEntries={['/home', '/profile']}>
        <Page />
      </MemoryTrailRouter>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'News' }));
    // The void drops what navigate returns, so that act is not handed a promise and stays
    // synchronous.
    act(() => void page.navigate('/home', { replace: true }));
    act(() => void page.navigate(-1));
    expect(page.address()).toBe('/profile');
    // The link and the replace are stopped before they reach the history; navigate(-1) does reach
    // it and is undone afterwards, hence the true in the last entry.
    expect(page.held).toEqual([
      { pathname: '/news', search: '?page=2', hash: '', isHistoryMove: false },
      { pathname: '/home', search: '', hash: '', isHistoryMove: false },
      { pathname: '/home', search: '', hash: '', isHistoryMove: true },
    ]);
    // nothing was left, so the trail heard of no move
    expect(page.left).toEqual([]);

    // the history is as it was before the held move: back now leads to the entry before the page
    act(() => page.setHolding(false));
    // The held move went from index 1 to 0 and was answered with go(1), so this one starts from
    // /profile again.
    act(() => void page.navigate(-1));
    expect(page.address()).toBe('/home');
    expect(page.left).toEqual(['/profile']);
    expect(page.held).toHaveLength(3);
  });

  it('undoes the browser back button at once, and the page keeps its own address', async () => {
    // Has to come before the router is created: the history numbers the entry it starts on, and
    // the later undo is worked out from that number.
    window.history.replaceState(null, '', '/home');
    const { probe: page, Page } = probe();
    const view = render(
      <BrowserTrailRouter>
        <Page />
      </BrowserTrailRouter>,
    );
    // With the guard still on, the push to /profile would be held and there would be no second
    // entry to go back from.
    act(() => page.setHolding(false));
    act(() => void page.navigate('/profile?tab=1'));
    await screen.findByText('at /profile');
    act(() => page.setHolding(true));

    // Back arrives as a later popstate: index 1 to 0 is a delta of -1, answered with go(1), which
    // also completes later. The held move and the restored address are therefore waited for
    // separately.
    act(() => window.history.back());
    await waitFor(() => expect(page.held).toHaveLength(1));
    expect(page.held[0]).toEqual({ pathname: '/home', search: '', hash: '', isHistoryMove: true });
    await waitFor(() => expect(window.location.pathname + window.location.search).toBe('/profile?tab=1'));
    expect(screen.getByText('at /profile')).toBeInTheDocument();

    // a move to an entry the router did not write (no index to go back by) is undone too
    act(() => {
      // pushState fires no popstate, so the event is dispatched by hand. The state {} carries no
      // index, so the update has no delta and the page's address is pushed again, synchronously:
      // the checks below need no wait.
      window.history.pushState({}, '', '/elsewhere');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(page.held[1]).toMatchObject({ pathname: '/elsewhere', isHistoryMove: true });
    expect(window.location.pathname + window.location.search).toBe('/profile?tab=1');
    expect(screen.getByText('at /profile')).toBeInTheDocument();

    // once the guard is off, the same button leaves the page
    act(() => page.setHolding(false));
    act(() => window.history.back());
    // (the entry written outside the router is the one before the page now)
    await screen.findByText('at /elsewhere');
    expect(page.held).toHaveLength(2);
    view.unmount();
  });

  it('holds nothing once the guarding screen is gone', async () => {
    const { probe: page, Page } = probe();
    function Switch() {
      const [shown, setShown] = useState(true);
      const navigate = useNavigate();
      return (
        <>
          {shown && <Page />}
          <button type="button" onClick={() => setShown(false)}>
            Hide
          </button>
          <button type="button" onClick={() => void navigate('/home')}>
            Home
          </button>
        </>
      );
    }
    // Recorded outside the guarding page, because the probe's address stops being refreshed once
    // that page is unmounted.
    const where: string[] = [];
    function Where() {
      where.push(useLocation().pathname);
      return null;
    }
    render(
      <MemoryTrailRouter initialEntries={['/profile']}>
        <Switch />
        <Where />
      </MemoryTrailRouter>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(where.at(-1)).toBe('/profile');
    await userEvent.click(screen.getByRole('button', { name: 'Hide' }));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(where.at(-1)).toBe('/home'));
    // The guard's own switch was left on, so the second click got through because of the unmount;
    // the one held move is the first click.
    expect(page.held).toHaveLength(1);
  });
});
