/*
 * Drives the small player through its button, its props and hand-fired media events. Since
 * playback is stubbed, nothing happens in the element by itself: a test first sets what the
 * element reports, then fires the event that makes the player read it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setMediaState, stubMedia, withTexts } from './playerTesting';
import { SimpleAudioPlayer } from './SimpleAudioPlayer';

const audio = (container: HTMLElement) => container.querySelector('audio') as HTMLAudioElement;
/**
 * Finds the button by role alone, so it works whatever the button's label is, and fails if there
 * is more than one.
 */
const spinner = () => screen.getByRole('button').querySelector('.MuiCircularProgress-root');

describe('SimpleAudioPlayer', () => {
  it('plays and stops on press and reports each new state', async () => {
    const media = stubMedia();
    const onClickPlay = vi.fn();
    const { container } = render(withTexts(<SimpleAudioPlayer src="/q.mp3" onClickPlay={onClickPlay} />));
    // The state has to be in place before the event, as the handler copies readyState at that
    // moment.
    setMediaState(audio(container), { readyState: 4 });
    fireEvent.canPlayThrough(audio(container));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(onClickPlay.mock.calls).toEqual([[true], [false]]);
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('shows the caller’s playing flag without starting or stopping the sound', () => {
    const media = stubMedia();
    const { rerender } = render(withTexts(<SimpleAudioPlayer src="/q.mp3" isPlaying={false} />));
    rerender(withTexts(<SimpleAudioPlayer src="/q.mp3" isPlaying />));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    rerender(withTexts(<SimpleAudioPlayer src="/q.mp3" isPlaying={false} />));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(media.play).not.toHaveBeenCalled();
    expect(media.pause).not.toHaveBeenCalled();
  });

  // The columns after the name are the playing flag, readyState and the expected spinner. A
  // stopped player waits only at 0, a playing one at everything below 4.
  it.each([
    ['stopped with nothing known yet', false, 0, true],
    ['stopped with metadata', false, 1, false],
    ['playing without enough data', true, 3, true],
    ['playing with enough data', true, 4, false],
  ])('loads while %s', (_case, isPlaying, readyState, loading) => {
    stubMedia();
    const { container } = render(withTexts(<SimpleAudioPlayer src="/q.mp3" isPlaying={isPlaying} />));
    setMediaState(audio(container), { readyState });
    // Metadata is just the trigger here; the player takes readyState from the element on this
    // event.
    fireEvent.loadedMetadata(audio(container));
    expect(Boolean(spinner())).toBe(loading);
  });

  it('goes back to its play button when the sound ends, and rewinds for a new sound', () => {
    stubMedia();
    const { container, rerender } = render(withTexts(<SimpleAudioPlayer src="/q.mp3" isPlaying />));
    setMediaState(audio(container), { currentTime: 12 });
    fireEvent.timeUpdate(audio(container));
    expect(screen.getByText('00:12')).toBeInTheDocument();
    // The caller's isPlaying is still true at this point, so the button changes through the ended
    // event alone.
    fireEvent.ended(audio(container));
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    // Only src differs from the first render, so the lost 00:12 comes from the new sound.
    rerender(withTexts(<SimpleAudioPlayer src="/r.mp3" isPlaying />));
    expect(screen.queryByText('00:12')).not.toBeInTheDocument();
  });

  it('silences and releases its sound when it goes', () => {
    const media = stubMedia();
    const { container, unmount } = render(withTexts(<SimpleAudioPlayer src="/q.mp3" />));
    // Kept before unmounting, because the container no longer holds the element afterwards.
    const element = audio(container);
    unmount();
    expect(media.pause).toHaveBeenCalled();
    expect(element).not.toHaveAttribute('src');
    expect(media.load).toHaveBeenCalled();
  });
});
