/*
 * Follows the listen-once player through play, pause and resume, the end of the sound and a change
 * of source. Media methods are stubbed and the element's events are fired by hand, so no test
 * waits for real playback. The last case covers a play request that is rejected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Player } from './Player';
import { setMediaState, stubMedia, withTexts } from './playerTesting';

const audio = (container: HTMLElement) => container.querySelector('audio') as HTMLAudioElement;

describe('listen-once player', () => {
  it('is what a player without variant draws; an unknown variant draws nothing', () => {
    const { container, rerender } = render(withTexts(<Player src="/a.mp3" />));
    expect(audio(container)).toHaveAttribute('src', '/a.mp3');
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    // Player has no case for this name and returns null, so the container ends up empty.
    rerender(withTexts(<Player variant="karaoke" src="/a.mp3" />));
    expect(container).toBeEmptyDOMElement();
  });

  it('lets the learner pause and resume during the first hearing', async () => {
    const media = stubMedia();
    render(withTexts(<Player variant="no-replay" src="/a.mp3" />));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Two starts and one pause: resuming before the end belongs to the same hearing.
    expect(media.play).toHaveBeenCalledTimes(2);
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('stays disabled after the end until another sound is given', async () => {
    const media = stubMedia();
    const { container, rerender } = render(withTexts(<Player src="/a.mp3" />));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The lock hangs on this event alone; the position does not have to reach the duration first.
    fireEvent.ended(audio(container));

    const button = screen.getByRole('button', { name: 'Play' });
    expect(button).toBeDisabled();
    // A click on a disabled button does not run its React handler, so the count of play calls
    // stays at 1.
    fireEvent.click(button);
    expect(media.play).toHaveBeenCalledTimes(1);

    // The changed src resets the ended flag and enables the button again.
    rerender(withTexts(<Player src="/b.mp3" />));
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  it('follows the time the element reports', () => {
    stubMedia();
    const { container } = render(withTexts(<Player src="/a.mp3" />));
    // The values are put on the element before the events that announce them are fired.
    setMediaState(audio(container), { duration: 90, currentTime: 30 });
    fireEvent.loadedMetadata(audio(container));
    fireEvent.timeUpdate(audio(container));
    expect(screen.getByText('00:30')).toBeInTheDocument();
    expect(screen.getByText('01:30')).toBeInTheDocument();
    // 30 of 90 seconds is a third, well inside the limits of noReplayProgress, so it arrives
    // unclamped.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(30 / 90));
  });

  it('logs a refused play request and goes on', async () => {
    stubMedia().play.mockRejectedValue(new Error('no supported source'));
    // Silenced as well as watched, so the expected message does not reach the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(withTexts(<Player src="/missing.mp3" />));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(log).toHaveBeenCalledWith('Error loading file');
    // The button turned to Pause on the press and stays so: the rejection is logged but does not
    // reset playing.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeEnabled();
  });
});
