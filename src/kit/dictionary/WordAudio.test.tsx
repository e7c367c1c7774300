/*
 * Tests the listen button in two settings: given an address directly, and fed by the sound hook
 * through a mocked endpoint. Playback is stubbed, so the tests fire the media events themselves:
 * the button stays disabled until loadedMetadata is sent by hand. The second group records each
 * request, which lets it check where the text travels as well as what the button does with the
 * answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { stubPlayback, withPage } from './dictionaryTesting';
import { useWordSound, type WordSoundOptions } from './useWordSound';
import { WordAudio, type WordAudioProps } from './WordAudio';
import { mockServer, ok } from '@/test/mockServer';

const API = getApiBase();
const server = mockServer();

/**
 * Found by tag, since an audio element without controls has no role to query by.
 */
const audio = (container: HTMLElement) => container.querySelector('audio') as HTMLAudioElement;
const button = () => screen.getByRole('button', { name: 'Listen' });
const drawWordAudio = (props: WordAudioProps) => render(withPage(<WordAudio {...props} />));

/**
 * The test page loads no media, so the event that enables the button has to be fired by hand.
 */
function loaded(container: HTMLElement) {
  fireEvent.loadedMetadata(audio(container));
}

describe('WordAudio', () => {
  it('is disabled without an address, and a press does nothing', async () => {
    const media = stubPlayback();
    const onClickPlay = vi.fn();
    const { container } = drawWordAudio({ onClickPlay });
    // The metadata event is sent even here, so the missing address is the only reason left for the
    // button to be disabled.
    loaded(container);
    expect(button()).toBeDisabled();
    // A disabled button may have pointer-events set to none, which userEvent refuses to click;
    // turning that check off lets the press be attempted.
    await userEvent.click(button(), { pointerEventsCheck: 0 });
    expect(media.play).not.toHaveBeenCalled();
    expect(onClickPlay).not.toHaveBeenCalled();
  });

  it('waits for the sound to load before it can be pressed', () => {
    stubPlayback();
    const { container } = drawWordAudio({ src: '/cat.mp3', className: 'voc__audio' });
    const block = container.querySelector('.wordAudio');
    expect(block).toHaveClass('voc__audio', 'notLoaded');
    expect(button()).toBeDisabled();
    loaded(container);
    expect(block).not.toHaveClass('notLoaded');
    expect(button()).toBeEnabled();
  });

  it('plays on a press and pauses without rewinding on the next', async () => {
    const media = stubPlayback();
    const onClickPlay = vi.fn();
    const { container } = drawWordAudio({ src: '/cat.mp3', onClickPlay });
    loaded(container);
    await userEvent.click(button());
    expect(media.play).toHaveBeenCalledTimes(1);
    // Moved by hand because the stub does not advance the sound; a pause that rewound would bring
    // it back to 0.
    audio(container).currentTime = 1.5;
    await userEvent.click(button());
    expect(media.pause).toHaveBeenCalledTimes(2); // once at mount, once on the press
    expect(audio(container).currentTime).toBe(1.5);
    expect(onClickPlay.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the pause drawing while playing and the play drawing again when the sound ends', async () => {
    stubPlayback();
    const onClickPlay = vi.fn();
    const { container } = drawWordAudio({ src: '/cat.mp3', onClickPlay });
    loaded(container);
    // Only the pause drawing contains rect elements, the play drawing being a circle and a path,
    // so a rect tells them apart.
    const drawing = () => (button().querySelector('svg rect') ? 'pause' : 'play');
    expect(drawing()).toBe('play');
    await userEvent.click(button());
    expect(drawing()).toBe('pause');
    fireEvent.ended(audio(container));
    expect(drawing()).toBe('play');
    expect(onClickPlay).toHaveBeenLastCalledWith(false);
  });

  it('stops and rewinds when the caller turns playing off, without telling the caller', () => {
    const media = stubPlayback();
    const onClickPlay = vi.fn();
    const { container, rerender } = drawWordAudio({ src: '/cat.mp3', playing: true, onClickPlay });
    loaded(container);
    // Forgets calls made so far, so the single pause counted below comes from the changed prop.
    media.pause.mockClear();
    audio(container).currentTime = 2;
    rerender(withPage(<WordAudio src="/cat.mp3" playing={false} onClickPlay={onClickPlay} />));
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(audio(container).currentTime).toBe(0);
    // The caller asked for this stop itself, so it is not reported back.
    expect(onClickPlay).not.toHaveBeenCalled();
  });

  it('logs a refused start and keeps showing pause until pressed again', async () => {
    const media = stubPlayback();
    // A browser rejects play() in this way when it does not allow playback to start.
    media.play.mockRejectedValue(new Error('NotAllowedError'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = drawWordAudio({ src: '/cat.mp3' });
    loaded(container);
    await userEvent.click(button());
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading file'));
    // The press switches the drawing without waiting for play() to resolve, so the rejection
    // leaves the pause bars in place.
    expect(button().querySelector('svg rect')).not.toBeNull();
  });

  it('shows its children after the button', () => {
    stubPlayback();
    drawWordAudio({ src: '/cat.mp3', children: <span>cat</span> });
    // compareDocumentPosition returns a bit mask, so the exact match also rules out the text being
    // inside the button, which would add the "contained by" bit.
    expect(button().compareDocumentPosition(screen.getByText('cat'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});

describe('WordAudio fed by the sound service', () => {
  // Hooks run only inside a component, so this one passes the hook's address to the button and
  // exposes its loading flag as aria-busy for the tests to wait on.
  function Speaker(options: WordSoundOptions) {
    const [src, , , isLoading] = useWordSound(options);
    return (
      <div data-testid="speaker" aria-busy={isLoading}>
        <WordAudio src={src} />
      </div>
    );
  }
  // Waits for the request first: aria-busy may also be false before loading has begun, so checking
  // it alone could return too early. The list is declared further down, which works because it is
  // read only when a test calls this.
  const settled = async () => {
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('speaker')).toHaveAttribute('aria-busy', 'false'));
  };

  beforeEach(() => {
    stubPlayback();
  });

  let asked: Request[] = [];
  function answer(body: JsonBodyType) {
    asked = [];
    server.use(
      http.post(`${API}/sound.cfc`, ({ request }) => {
        // A request body can be read only once, so a copy is kept for the tests that read it
        // later.
        asked.push(request.clone());
        return HttpResponse.json(body);
      }),
    );
  }

  // The endpoint may answer with a plain string or with the address wrapped in an envelope; both
  // must give the same src.
  it.each([
    ['the bare address', 'https://media.example/cat.mp3'],
    ['an envelope carrying it', ok('https://media.example/cat.mp3')],
  ])('plays the sound from %s', async (_case, reply) => {
    answer(reply);
    const { container } = render(withPage(<Speaker text="cat" langue="ENG" />));
    await waitFor(() => expect(audio(container)).toHaveAttribute('src', 'https://media.example/cat.mp3'));
    loaded(container);
    expect(button()).toBeEnabled();
    // With no sending option the text goes in the query, although the request is a POST.
    const query = new URL(asked[0].url).searchParams;
    expect(query.get('method')).toBe('getsound');
    expect(query.get('text')).toBe('cat');
    expect(query.get('langue')).toBe('ENG');
  });

  it.each([
    ['an error reply', { status: 'error', message: 'no sound' }],
    ['an envelope without an address', { status: 'success', payload: null }],
    ['an address that may not be opened', 'javascript:alert(1)'],
  ])('stays disabled for %s', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer(reply);
    const { container } = render(withPage(<Speaker text="cat" />));
    // An absent src is also what the first render shows, so the test must wait for the answer
    // before checking it.
    await settled();
    expect(audio(container)).not.toHaveAttribute('src');
    // With the metadata reported as loaded, the button can only be disabled for want of an
    // address.
    loaded(container);
    expect(button()).toBeDisabled();
  });

  // Each row brings its own reader, because the two encodings are parsed differently: one from the
  // body's text, the other as form data.
  it.each([
    [
      'form-encoded',
      'urlencoded',
      async (request: Request) => new URLSearchParams(await request.text()).get('text'),
    ],
    ['multipart', 'multipart', async (request: Request) => (await request.formData()).get('text')],
  ] as const)('sends the text in a %s body when asked', async (_case, sending, read) => {
    answer('https://media.example/le-chat.mp3');
    const { container } = render(withPage(<Speaker text="le chat" sending={sending} />));
    await waitFor(() => expect(audio(container)).toHaveAttribute('src', 'https://media.example/le-chat.mp3'));
    // The text must move to the body, not be sent in both places.
    expect(new URL(asked[0].url).searchParams.has('text')).toBe(false);
    expect(await read(asked[0])).toBe('le chat');
  });

  it('asks again when the word changes, and not for an empty word', async () => {
    answer('https://media.example/x.mp3');
    // Drawn first with an empty word; had that sent a request, the list would reach two entries
    // and the last one checked would not be "dog".
    const { rerender } = render(withPage(<Speaker text="" />));
    rerender(withPage(<Speaker text="cat" />));
    await waitFor(() => expect(asked).toHaveLength(1));
    rerender(withPage(<Speaker text="dog" />));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(new URL(asked[1].url).searchParams.get('text')).toBe('dog');
  });
});
