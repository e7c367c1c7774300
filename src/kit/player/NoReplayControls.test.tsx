/*
 * Checks the listen-once controls on their own, with props in place of a media element: the limits
 * of the progress value, the times, the button's label and the spinner.
 */
import { render, screen } from '@testing-library/react';
import { NoReplayControls } from './NoReplayControls';
import { withTexts } from './playerTesting';

/**
 * Reads the position back as a number, so the rows can be compared with a tolerance.
 */
const progress = () =>
  Number(screen.getByRole('slider', { name: 'Playback position' }).getAttribute('aria-valuenow'));

describe('NoReplayControls', () => {
  // 60 / 120 stays 0.5, while 0 and 1 are pulled in to 0.002 and 0.998. An undefined or NaN input
  // takes the lower limit.
  it.each([
    ['before anything is known', undefined, undefined, 0.002],
    ['at the start', 0, 120, 0.002],
    ['half way', 60, 120, 0.5],
    ['at the end', 120, 120, 0.998],
    ['while the duration is unknown', 5, Number.NaN, 0.002],
  ])('keeps the progress inside the track %s', (_case, currentTime, duration, expected) => {
    render(withTexts(<NoReplayControls currentTime={currentTime} duration={duration} />));
    expect(progress()).toBeCloseTo(expected, 5);
    expect(screen.getByRole('slider', { name: 'Playback position' })).toBeDisabled();
  });

  it('shows the times, with 0 for a missing one', () => {
    // 65 seconds reads 01:05; the 00:00 below belongs to the duration that was left out.
    render(withTexts(<NoReplayControls currentTime={65} />));
    expect(screen.getByText('01:05')).toBeInTheDocument();
    expect(screen.getByText('00:00')).toBeInTheDocument();
  });

  // The third row sets both flags to show that disablePlay wins over playing.
  it.each([
    ['play while stopped', { playing: false }, 'Play'],
    ['pause while playing', { playing: true }, 'Pause'],
    ['play once disabled, even while playing', { playing: true, disablePlay: true }, 'Play'],
  ])('offers %s', (_case, props, name) => {
    render(withTexts(<NoReplayControls {...props} />));
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('shows a spinner while loading', () => {
    // The button is still found as Play, since isLoading swaps the icon and not the label.
    render(withTexts(<NoReplayControls isLoading />));
    expect(
      screen.getByRole('button', { name: 'Play' }).querySelector('.MuiCircularProgress-root'),
    ).not.toBeNull();
  });
});
