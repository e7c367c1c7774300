/*
 * Checks how many days the carousel shows at several window widths, and how it treats days before
 * a fixed today. The tests change the width through setWidth and set the booking date before
 * rendering, because the component reads both while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { BOOKING_TODAY } from './dates';
import { DaysCarousel } from './DaysCarousel';

/**
 * The property stays configurable so it can be redefined by the next call; act lets the resize
 * listener's state update finish before the assertions.
 */
const setWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
};
const dayButtons = () => document.querySelectorAll('button.dayLabel');

describe('the days carousel', () => {
  // Months count from 0, so today is 3 March 2031.
  beforeEach(() => BOOKING_TODAY.take(new Date(2031, 2, 3)));
  afterEach(() => setWidth(1024));

  it.each([
    [1440, 15],
    [600, 11],
    [400, 3],
  ])('at %i px holds %i days', (width, count) => {
    setWidth(width);
    renderApp(<DaysCarousel selectedDate={new Date(2031, 2, 10)} onDayUpdate={() => undefined} />);
    expect(dayButtons()).toHaveLength(count);
  });

  // At 400 px the days are 2, 3 and 4 March, so the 2nd is disabled and Next asks for the 4th.
  it('follows the window’s width and disables the days before today', () => {
    setWidth(400);
    const onDayUpdate = vi.fn();
    renderApp(<DaysCarousel selectedDate={new Date(2031, 2, 3)} onDayUpdate={onDayUpdate} />);
    expect(screen.getByRole('button', { name: 'Sunday 2 March 2031' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onDayUpdate).toHaveBeenCalledWith(new Date(2031, 2, 4));
    setWidth(1440);
    expect(dayButtons()).toHaveLength(15);
  });
});
