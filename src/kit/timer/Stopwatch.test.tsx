/*
 * Checks under fake timers that Stopwatch starts at zero and passes its variant on to the text.
 */
import { act, render, screen } from '@testing-library/react';
import { Stopwatch } from './Stopwatch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Stopwatch', () => {
  it('counts up once a second from zero', () => {
    render(<Stopwatch variant="h2" />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('00:00');
    act(() => {
      // 61 seconds cross a minute, so the carry shows too.
      vi.advanceTimersByTime(61_000);
    });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('01:01');
  });
});
