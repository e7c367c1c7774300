/*
 * Tests the video variant through the public Player, so the controls, the shared media hook and
 * the element are exercised together. Playback is stubbed, which means element state is set by
 * hand and events are fired where the player has to notice it. Seeks are checked by replacing
 * currentTime on the element and recording each write.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isStandaloneApp } from '@/kit/breakpoints';
import { Player } from './Player';
import type { PlayerProps } from './playerTypes';
import { setMediaState, stubMedia, withTexts } from './playerTesting';

// Keeps the real module and replaces just isStandaloneApp, which reports a browser page until a
// test says otherwise.
vi.mock('@/kit/breakpoints', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isStandaloneApp: vi.fn(() => false),
}));

const video = (container: HTMLElement) => container.querySelector('video') as HTMLVideoElement;
/**
 * The given props come last, so a test can override the default source.
 */
const renderVideo = (props: PlayerProps = {}) => {
  const result = render(withTexts(<Player variant="video" src="/v.mp4" {...props} />));
  return { ...result, element: video(result.container) };
};

/** Spies on the times the player writes to the element. */
function seeks(element: HTMLMediaElement) {
  const written: number[] = [];
  // An own property on the element hides the prototype's accessor. It also replaces a currentTime
  // set earlier by setMediaState, so call this after such a setup.
  Object.defineProperty(element, 'currentTime', {
    configurable: true,
    // Returns the last write unclamped, unlike a real element, so a seek to -6 stays visible.
    get: () => written.at(-1) ?? 0,
    set: (value: number) => written.push(value),
  });
  return written;
}

describe('VideoPlayer', () => {
  it('plays inline at the video volume, with the first-frame hint only in an installed app', () => {
    stubMedia();
    const { element, unmount } = renderVideo({ className: 'beginner__video' });
    expect(element).toHaveAttribute('src', '/v.mp4');
    expect(element).toHaveAttribute('playsinline');
    expect(element.volume).toBe(0.7);
    expect(element.closest('.videoPlayer__container')).toHaveClass('beginner__video');
    unmount();

    // Set before rendering, because the player asks for it while it renders.
    vi.mocked(isStandaloneApp).mockReturnValue(true);
    expect(renderVideo().element).toHaveAttribute('src', '/v.mp4#t=0.001');
  });

  it.each([
    ['no switch without a subtitles state', undefined, null],
    ['the switch off', false, 'false'],
    ['the switch on', true, 'true'],
  ])('shows %s', (_case, subtitlesEnabled, checked) => {
    stubMedia();
    renderVideo({ subtitlesEnabled });
    const toggle = screen.queryByRole('switch', { name: 'Subtitles' });
    // A missing switch becomes null, which keeps it apart from one that is off.
    expect(toggle?.getAttribute('aria-checked') ?? null).toBe(checked);
  });

  it('asks for the opposite subtitles state', async () => {
    stubMedia();
    const onToggleSubtitles = vi.fn();
    renderVideo({ subtitlesEnabled: false, onToggleSubtitles });
    await userEvent.click(screen.getByRole('switch', { name: 'Subtitles' }));
    expect(onToggleSubtitles).toHaveBeenCalledWith(true);
  });

  it('starts at 0 on the progress bar before the metadata are known', () => {
    stubMedia();
    renderVideo();
    expect(screen.getByRole('slider', { name: 'Playback position' })).toHaveAttribute('aria-valuenow', '0');
  });

  it('pauses on press only while the element is really playing', async () => {
    const media = stubMedia();
    const onClickPlay = vi.fn();
    const { element } = renderVideo({ onClickPlay });
    media.pause.mockClear(); // a free player stops and rewinds once at mount
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(media.play).toHaveBeenCalledTimes(1);

    // still loading: the press does nothing
    setMediaState(element, { paused: false, ended: false, readyState: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(media.pause).not.toHaveBeenCalled();

    // paused and ended are still false from above; with data ahead and a time over 0 all four
    // conditions now hold.
    setMediaState(element, { readyState: 4, currentTime: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(onClickPlay.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('skips from the caller’s time and leaves clamping to the element', async () => {
    stubMedia();
    const setCurrentTime = vi.fn();
    const { element } = renderVideo({ currentTime: 4, setCurrentTime });
    // Recording starts after the mount, so the rewind to 0 done there is not in the list.
    const written = seeks(element);
    await userEvent.click(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await userEvent.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // Both skips start from 4, since the mock never passes a new time back: 4 - 10 = -6 and 4 + 10
    // = 14.
    expect(setCurrentTime.mock.calls).toEqual([[-6], [14]]);
    expect(written).toEqual([-6, 14]);
  });

  it('keeps its own time without a caller’s time, and seeks by the dragged fraction', async () => {
    stubMedia();
    const { element } = renderVideo();
    // The two events below copy these numbers into the player: metadata the duration, the time
    // update the position.
    setMediaState(element, { duration: 200, currentTime: 30 });
    fireEvent.loadedMetadata(element);
    fireEvent.timeUpdate(element);
    const written = seeks(element);

    // The skip counts from the player's own 30 seconds and not from the element, whose replaced
    // currentTime now reads 0.
    await userEvent.click(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(screen.getByText('00:40')).toBeInTheDocument();
    // Half of 200 seconds is 100, shown as 01:40.
    fireEvent.change(screen.getByRole('slider', { name: 'Playback position' }), { target: { value: '0.5' } });
    expect(screen.getByText('01:40')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go to the start' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go to the end' }));
    // The jump to the end takes the duration from the element, hence the final 200.
    expect(written).toEqual([40, 100, 0, 200]);
  });

  it('plays and pauses as a controlled caller says', () => {
    const media = stubMedia();
    // In controlled mode the flag itself starts playback, with no press needed.
    const { rerender } = renderVideo({ controlled: true, isPlaying: true });
    expect(media.play).toHaveBeenCalledTimes(1);
    // Rendered into the same tree, so the mounted player sees its flag change instead of being
    // replaced.
    rerender(withTexts(<Player variant="video" src="/v.mp4" controlled isPlaying={false} />));
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('steps the speed 0.75, 0.5, 1.25 and back to 1', async () => {
    stubMedia();
    const { element } = renderVideo();
    // the toggle's name holds the rate it shows
    const speed = screen.getByRole('button', { name: 'Playback speed 1x' });
    expect(speed).toHaveTextContent('1x');
    const rates = [];
    // Four presses go once round the list of rates, so the last one proves the step back to 1.
    for (let press = 0; press < 4; press += 1) {
      await userEvent.click(speed);
      rates.push([speed.textContent, speed.getAttribute('aria-label'), element.playbackRate]);
    }
    expect(rates).toEqual([
      ['0.75x', 'Playback speed 0.75x', 0.75],
      ['0.5x', 'Playback speed 0.5x', 0.5],
      ['1.25x', 'Playback speed 1.25x', 1.25],
      ['1x', 'Playback speed 1x', 1],
    ]);
  });

  it('lets the caller hide the text controls or add the script switch', async () => {
    stubMedia();
    const onToggleScript = vi.fn();
    // The caller's text control props override the player's own, which would show them.
    const { unmount } = renderVideo({ textControlsProps: { showTextControls: false } });
    expect(screen.queryByRole('button', { name: /^Playback speed/ })).not.toBeInTheDocument();
    unmount();
    renderVideo({ textControlsProps: { scriptEnabled: true, onToggleScript } });
    await userEvent.click(screen.getByRole('switch', { name: 'Script' }));
    expect(onToggleScript).toHaveBeenCalledWith(false);
  });
});
