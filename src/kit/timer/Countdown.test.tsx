/*
 * Drives Countdown with fake timers: each test moves the clock by hand, then checks the clock
 * text, the reported values or the timers left.
 */
import { act, render, screen } from '@testing-library/react';
import { Countdown } from './Countdown';

/**
 * act applies the state updates made by the interval before the next assertion reads the page.
 */
const tick = (seconds = 1) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('counts down to 0, reports each value once and stays at 0', () => {
    const onTick = vi.fn();
    render(<Countdown maxSeconds={3} startFrom={0} onTick={onTick} />);
    const shown = [screen.getByRole('heading').textContent];
    // Two ticks more than the budget: remaining goes to -1 and -2, shown as 00:00 and not
    // reported.
    for (let second = 0; second < 5; second += 1) {
      tick();
      shown.push(screen.getByRole('heading').textContent);
    }
    expect(shown).toEqual(['00:03', '00:02', '00:01', '00:00', '00:00', '00:00']);
    expect(onTick.mock.calls).toEqual([[2], [1], [0]]);
  });

  it('shows 0 at once and never reports when already past the budget', () => {
    const onTick = vi.fn();
    // 10 - 12 gives -2 from the start.
    render(<Countdown maxSeconds={10} startFrom={12} onTick={onTick} />);
    expect(screen.getByRole('heading')).toHaveTextContent('00:00');
    tick(3);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('ignores a new start but follows a new budget at once', () => {
    const { rerender } = render(<Countdown maxSeconds={60} startFrom={0} />);
    tick(5);
    // The five counted seconds survive both rerenders: 60 - 5 is 55, then 90 - 5 is 85, or 01:25.
    rerender(<Countdown maxSeconds={60} startFrom={30} />);
    expect(screen.getByRole('heading')).toHaveTextContent('00:55');
    rerender(<Countdown maxSeconds={90} startFrom={30} />);
    expect(screen.getByRole('heading')).toHaveTextContent('01:25');
  });

  it('reports to the latest callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Countdown maxSeconds={5} onTick={first} />);
    rerender(<Countdown maxSeconds={5} onTick={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(4);
  });

  it('stops its interval when removed', () => {
    const onTick = vi.fn();
    const { unmount } = render(<Countdown maxSeconds={5} onTick={onTick} />);
    unmount();
    tick(3);
    expect(onTick).not.toHaveBeenCalled();
    // Silence alone could come from the unmounted component; a zero timer count proves the
    // interval was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
