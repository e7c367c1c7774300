/*
 * Exercises the audio variant through Player: the caller's playing flag, the volume, the text
 * controls, and the poster with its banner. stubMedia replaces the media methods so that calls to
 * play and pause can be counted, and withTexts supplies the labels by which the buttons are found.
 * The poster tests add a store and a router, because the banner depends on the address and its
 * wording on the learning language.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { Player } from './Player';
import type { PlayerProps } from './playerTypes';
import { stubMedia, withTexts } from './playerTesting';

/**
 * An audio element has no role to query by, so it is found by its tag.
 */
const audio = (container: HTMLElement) => container.querySelector('audio') as HTMLAudioElement;
/**
 * Returns the element along with the render result. The props are spread last, so a test can
 * override the variant or src.
 */
const renderAudio = (props: PlayerProps = {}) => {
  const result = render(withTexts(<Player variant="audio" src="/a.mp3" {...props} />));
  return { ...result, element: audio(result.container) };
};

describe('AudioPlayer', () => {
  it('stops and rewinds when a free caller turns playing off', () => {
    const media = stubMedia();
    const { element, rerender } = renderAudio({ isPlaying: true });
    // A position other than 0, so that the 0 expected below has to come from the rewind.
    element.currentTime = 42;
    // The change of the flag from true to false is what stops the sound; controlled is left out
    // and so stays false.
    rerender(withTexts(<Player variant="audio" src="/a.mp3" isPlaying={false} />));
    expect(media.pause).toHaveBeenCalled();
    expect(element.currentTime).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('keeps playing after the learner’s own press while the caller’s flag stays off', async () => {
    const media = stubMedia();
    const onClickPlay = vi.fn();
    const { rerender } = renderAudio({ isPlaying: false, onClickPlay });
    // Drops any call made while mounting with the flag off, so the check below sees just what
    // follows the press.
    media.pause.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Passes the same false again: a rerender in which the flag does not change must not undo the
    // learner's press.
    rerender(withTexts(<Player variant="audio" src="/a.mp3" isPlaying={false} onClickPlay={onClickPlay} />));
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(media.pause).not.toHaveBeenCalled();
    // The caller hears the new state, true for playing, even though it leaves its own flag as it
    // was.
    expect(onClickPlay).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('mutes, unmutes to the remembered volume, and unmutes on a volume change', async () => {
    stubMedia();
    const { element } = renderAudio();
    // The starting level, which unmuting has to bring back further down.
    expect(element.volume).toBe(0.5);
    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(element.volume).toBe(0);
    expect(screen.getByRole('slider', { name: 'Volume' })).toHaveAttribute('aria-valuenow', '0');
    await userEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(element.volume).toBe(0.5);

    await userEvent.click(screen.getByRole('button', { name: 'Mute' }));
    // Moving the slider while muted has to do two things: set the level and lift the mute, which
    // the Mute label then confirms.
    fireEvent.change(screen.getByRole('slider', { name: 'Volume' }), { target: { value: '0.8' } });
    expect(element.volume).toBe(0.8);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
  });

  it('passes the caller’s script switch along with its own speed toggle', async () => {
    stubMedia();
    const onToggleScript = vi.fn();
    // The speedRate of 2 must lose: AudioPlayer spreads the caller's props first and its own rate
    // after them, so the button still reads 1x.
    renderAudio({ textControlsProps: { scriptEnabled: false, onToggleScript, speedRate: 2 } });
    expect(screen.getByRole('button', { name: 'Playback speed 1x' })).toHaveTextContent('1x');
    await userEvent.click(screen.getByRole('switch', { name: 'Script' }));
    expect(onToggleScript).toHaveBeenCalledWith(true);
  });
});

describe('AudioPlayer poster', () => {
  // Mounts the player under a route whose last two parts are optional, so that one helper serves
  // addresses with and without a page.
  const renderAt = (address: string, le = 'ENG') => {
    stubMedia();
    // The user reducer returns a constant, so the store holds just the learning language that the
    // banner reads.
    const store = configureStore({ reducer: { user: () => ({ le }) } });
    return render(
      withTexts(
        <Provider store={store}>
          <MemoryRouter initialEntries={[address]}>
            <Routes>
              <Route
                path="/document/:id/:pageId?/:bs_faei?"
                element={<Player variant="audio" src="/a.mp3" poster="/poster.jpg" />}
              />
            </Routes>
          </MemoryRouter>
        </Provider>,
      ),
    );
  };

  it('draws the controls transparent over the poster', () => {
    const { container } = renderAt('/document/7');
    expect(container.querySelector('.audio_poster__container img')).toHaveAttribute('src', '/poster.jpg');
    expect(container.querySelector('.audioControls')).toHaveClass('audioControls--transparent');
    // This address has no query and no page, so the poster stands without a banner.
    expect(container.querySelector('.audio_overlay__banner')).toBeNull();
  });

  // Both rows carry type=itc, a page and a last address part. That part is 0 in one row and 1 in
  // the other, so a 0 must not be taken for a missing value.
  it.each([
    [
      'an English learner sees the number',
      '/document/7/2/0?type=itc',
      'ENG',
      '2 - Facts, statistics and languages',
    ],
    ['other learners see the text alone', '/document/7/3/1?type=itc', 'FRE', 'Culture and society'],
  ])('shows the intercultural banner: %s', (_case, address, le, text) => {
    const { container } = renderAt(address, le);
    const banner = container.querySelector('.audio_overlay__banner') as HTMLElement;
    expect(banner).toHaveTextContent(text);
    // Checks that some colour was set, not which one.
    expect(banner.style.backgroundColor).not.toBe('');
  });

  // Each row breaks one condition for the banner: the type, the last address part, or a page that
  // has a banner.
  it.each([
    ['another document type', '/document/7/2/1?type=news'],
    ['no bs_faei', '/document/7/2?type=itc'],
    ['a page without banner', '/document/7/5/1?type=itc'],
  ])('shows no banner for %s', (_case, address) => {
    const { container } = renderAt(address);
    expect(container.querySelector('.audio_overlay__banner')).toBeNull();
  });
});
