/*
 * Checks the text Timer draws for ordinary and unusable numbers, and how it passes props on.
 */
import { render, screen } from '@testing-library/react';
import { Timer } from './Timer';

describe('Timer', () => {
  // 59.9 proves fractions are dropped, not rounded up to 01:00; 3600 is the first value with an
  // hours part.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-5, '00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    render(<Timer totalSeconds={seconds} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('appends its class and hands other props to the text', () => {
    render(<Timer totalSeconds={5} className="videoControls__timer" variant="body2" data-testid="clock" />);
    const clock = screen.getByTestId('clock');
    // The caller's class must join the base class, not replace it.
    expect(clock).toHaveClass('timer', 'videoControls__timer', 'MuiTypography-body2');
    expect(clock).toHaveTextContent('00:05');
  });
});
