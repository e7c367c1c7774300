/*
 * Follows the recording widget through asking for the microphone, recording, uploading and showing
 * a result, and through the failures at each stage. The microphone is a fake passed in as
 * `capture`, whose request stays open until the test grants or refuses it, and uploads go to a
 * mock scorer. That lets a test stop between two stages and look at the buttons. Most checks look
 * inside the bottom panel, because the top bar has a play button and may have a status line of its
 * own.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getApiBase } from '@/core/api';
import { mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { fakeCapture } from './fakeCapture';
import { RecordAndRate, type RecordAndRateProps } from './RecordAndRate';

const server = mockServer();

/** Runs a step and lets the promises it settles run out, inside act. */
const settle = (step: () => unknown) =>
  act(async () => {
    step();
    await Promise.resolve();
  });
const SCORER = `${getApiBase()}/prononciation/upload.cfm`;
const MESSAGES = {
  MICROPHONE_NOT_AVAILABLE: 'Check that you have allowed access to your microphone',
  BAD_RESPONSE: 'An error has occurred. Please try again.',
};

/** The scorer answers each upload with the next reply; the last one repeats. Counts what it received. */
function scorer(...replies: Array<JsonBodyType | (() => Response | Promise<Response>)>) {
  // The upload is stored before its reply is chosen, so the first one takes reply 0. With two
  // replies a third upload gives min(3, 2) - 1 = 1, the last reply again.
  const received: FormData[] = [];
  server.use(
    http.post(SCORER, async ({ request }) => {
      received.push(await request.formData());
      const reply = replies[Math.min(received.length, replies.length) - 1];
      // A function lets a test hold the answer back with an open promise, or send something other
      // than JSON.
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
  return received;
}

/**
 * Numbers the object URLs so that a test can tell the first recording from the second; it starts
 * again at 0 before each test.
 */
let urls = 0;
beforeEach(() => {
  urls = 0;
  Object.assign(URL, {
    createObjectURL: vi.fn(() => `blob:own-${++urls}`),
    revokeObjectURL: vi.fn(),
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

function draw(props: Partial<RecordAndRateProps> = {}) {
  // Handed out with the view, because the test itself has to grant or refuse the microphone after
  // pressing Record.
  const mic = fakeCapture();
  const view = renderApp(
    <RecordAndRate
      api={SCORER}
      image="/picture.svg"
      sentenceid="7"
      sentence="Hello world"
      translation="Bonjour le monde"
      sample="/model.wav"
      sessionid="S-1"
      abonneid="42"
      errorMessages={MESSAGES}
      capture={mic.capture}
      {...props}
    />,
  );
  return { ...view, mic };
}

const panel = () => document.querySelector('.rar-bottom') as HTMLElement;
const recordButton = () => within(panel()).getByRole('button', { name: 'Record' });
const press = (button: HTMLElement) => settle(() => fireEvent.click(button));
/**
 * Null means that no status line is drawn, which differs from an empty one.
 */
const resultLine = () => within(panel()).queryByRole('status')?.textContent ?? null;
const marked = () => [...panel().querySelectorAll('mark')].map((m) => m.textContent);
const ownPlayButton = () => within(panel()).queryByRole('button', { name: 'Play my recording' });

/**
 * The order matters: the stop button appears once the microphone has been granted. Passing an
 * empty list of samples makes an empty recording.
 */
async function recordOnce(mic: ReturnType<typeof fakeCapture>, samples?: number[]) {
  await press(recordButton());
  await settle(() => mic.grant(samples));
  await press(within(panel()).getByRole('button', { name: 'Stop recording' }));
}

describe('RecordAndRate', () => {
  it('shows the sentence, its translation and the model over the picture, and only the record button below', () => {
    draw();
    const top = document.querySelector('.rar-topbar') as HTMLElement;
    expect(within(top).getByRole('heading', { level: 4 })).toHaveTextContent('Hello world');
    expect(within(top).getByRole('heading', { level: 5 })).toHaveTextContent('Bonjour le monde');
    expect(within(top).getByRole('button', { name: 'Play the model' })).toBeInTheDocument();
    expect(panel()).toHaveClass('new-record');
    expect(within(panel()).getAllByRole('button')).toHaveLength(1);
    expect(resultLine()).toBeNull();
  });

  it('goes from asking to recording to uploading to the result, ignoring a second press while it asks', async () => {
    // Does nothing until the upload reaches the scorer, which puts the real resolver here. Hence
    // the wait for one received upload before `answer` is called.
    let answer: (response: Response) => void = () => undefined;
    const received = scorer(() => new Promise<Response>((resolve) => (answer = resolve)));
    const onSuccess = vi.fn();
    const { mic } = draw({ onSuccess });

    await press(recordButton());
    await press(recordButton());
    // The first request is still open at this point, so a second start would ask for the
    // microphone twice.
    expect(mic.start).toHaveBeenCalledTimes(1);

    await settle(() => mic.grant([0.5, -0.5]));
    expect(within(panel()).getByRole('timer')).toHaveTextContent('00:00');
    await press(within(panel()).getByRole('button', { name: 'Stop recording' }));
    expect(mic.sessions[0].stop).toHaveBeenCalledTimes(1);
    // While the upload runs the panel has no button at all, so no further recording can begin.
    expect(within(panel()).getByRole('img', { name: 'loading' })).toBeInTheDocument();
    expect(within(panel()).queryByRole('button')).toBeNull();

    await waitFor(() => expect(received).toHaveLength(1));
    const file = received[0].get('attachment') as File;
    expect(received[0].get('sentence_id')).toBe('7');
    expect(received[0].get('abonneid')).toBe('42');
    expect(received[0].get('sessionid')).toBe('S-1');
    expect(file.type).toBe('audio/mpeg');
    await settle(() =>
      answer(
        HttpResponse.json({
          score: 62.5,
          split: [{ word: 'world', idx: 6 }],
          validated: 0,
          original: 'Hello World',
        }),
      ),
    );
    // The score is cut to a whole number, not rounded: 62.5 shows as 62, and 93.9 in a later test
    // as 93.
    await waitFor(() => expect(resultLine()).toBe('62% Try again!'));
    // The scorer's `original` says "Hello World"; the text on screen keeps the spelling of the
    // `sentence` prop.
    expect(panel().querySelector('.rar-sentence')).toHaveTextContent('Hello world');
    expect(marked()).toEqual(['world']);
    expect(ownPlayButton()).toBeInTheDocument();
    expect(recordButton()).not.toHaveAttribute('aria-disabled');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('tells the page of a validated recording, even one with a word still marked', async () => {
    const verdict = { score: 71, split: [{ word: 'hello', idx: 0 }], validated: 1, original: 'Hello world' };
    scorer(verdict);
    const onSuccess = vi.fn();
    const { mic } = draw({ onSuccess });
    await recordOnce(mic);
    // "Congratulations!" needs both a validated recording and no marked word. Here the one mark is
    // enough for "Try again!", although the page is told of the success.
    await waitFor(() => expect(resultLine()).toBe('71% Try again!'));
    // The verdict names "hello", and the mark carries the capital letter of the displayed
    // sentence.
    expect(marked()).toEqual(['Hello']);
    expect(onSuccess).toHaveBeenCalledWith(verdict);
  });

  it('says "Congratulations!" for a validated recording with no mark, and a second recording replaces the first', async () => {
    scorer(
      { score: 55, split: [{ word: 'world', idx: 6 }], validated: 0, original: 'Hello world' },
      {
        score: 93.9,
        split: [],
        validated: 1,
        original: 'Hello world',
      },
    );
    const { mic } = draw();
    await recordOnce(mic);
    await waitFor(() => expect(resultLine()).toBe('55% Try again!'));
    expect(panel().querySelector('audio')).toHaveAttribute('src', 'blob:own-1');
    await recordOnce(mic);
    await waitFor(() => expect(resultLine()).toBe('93% Congratulations!'));
    expect(panel().querySelector('.rar-result')).toHaveClass('rar-result--success');
    expect(marked()).toEqual([]);
    expect(panel().querySelector('audio')).toHaveAttribute('src', 'blob:own-2');
    // Object URLs hold their data until they are revoked, so replacing a recording has to release
    // the earlier one.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:own-1');

    fireEvent.click(ownPlayButton() as HTMLElement);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(within(panel()).getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('starts from a stored result: its verdict and sentence, the record button, no playback', () => {
    draw({ initialState: { score: 80, split: [], validated: 1, original: 'Hello world' } });
    expect(resultLine()).toBe('80% Congratulations!');
    // The anchored pattern demands the whole text, where a plain string would also match a part of
    // it.
    expect(panel().querySelector('.rar-sentence')).toHaveTextContent(/^Hello world$/);
    expect(marked()).toEqual([]);
    expect(recordButton()).not.toHaveAttribute('aria-disabled');
    // A stored result brings a verdict but no audio of the learner, so there is nothing to play
    // back.
    expect(ownPlayButton()).toBeNull();
  });

  it('takes a stored result without `original` as none', () => {
    draw({ initialState: { score: 80, split: [], validated: 1 } });
    expect(panel()).toHaveClass('new-record');
  });

  it('shows the microphone text when the first request is refused, and the record button then stays off', async () => {
    const { mic } = draw();
    await press(recordButton());
    await settle(() => mic.refuse());
    expect(resultLine()).toBe(MESSAGES.MICROPHONE_NOT_AVAILABLE);
    // The button is switched off through `aria-disabled`, which does not stop clicks by itself.
    // The press that follows shows that the handler ignores them too.
    expect(recordButton()).toHaveAttribute('aria-disabled', 'true');
    await press(recordButton());
    expect(mic.start).toHaveBeenCalledTimes(1);
  });

  it('falls back to its own texts when the page gives none', async () => {
    const { mic } = draw({ errorMessages: {} });
    await press(recordButton());
    await settle(() => mic.refuse());
    expect(resultLine()).toBe('Error: Microphone is not available.');
  });

  it('clears the microphone text once a later start gets the microphone', async () => {
    // No marked word but `validated` 0, which still reads "Try again!".
    scorer({ score: 66, split: [], validated: 0, original: 'Hello world' });
    const { mic } = draw({ initialState: { score: 40, split: [], validated: 0, original: 'Hello world' } });
    await press(recordButton());
    await settle(() => mic.refuse());
    expect(resultLine()).toBe(MESSAGES.MICROPHONE_NOT_AVAILABLE);
    // the stored result keeps the button on
    await recordOnce(mic);
    await waitFor(() => expect(resultLine()).toBe('66% Try again!'));
  });

  it.each([
    ['a refused file', () => HttpResponse.json({ status: 'error', message: 'The file is not a recording' })],
    ['a lost connection', () => HttpResponse.error()],
  ])('shows the bad-reply text after %s, with the earlier result still below it', async (_case, reply) => {
    scorer(reply);
    // The stored result is there to show that a failed upload replaces the status line but leaves
    // the earlier sentence and its mark.
    const { mic } = draw({
      initialState: { score: 80, split: [{ word: 'world', idx: 6 }], validated: 0, original: 'Hello world' },
    });
    await recordOnce(mic);
    // The scorer's own message is not shown; a refused file and a lost connection give the same
    // text.
    await waitFor(() => expect(resultLine()).toBe(MESSAGES.BAD_RESPONSE));
    expect(marked()).toEqual(['world']);
    expect(recordButton()).not.toHaveAttribute('aria-disabled');
  });

  it.each([
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>Server error</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    [
      'a reply without a score',
      () => HttpResponse.json({ split: [], validated: 1, original: 'Hello world' }),
    ],
    [
      'a score as text',
      () => HttpResponse.json({ score: '80', split: [], validated: 1, original: 'Hello world' }),
    ],
  ])('shows the bad-reply text for %s and stays usable', async (_case, reply) => {
    scorer(reply);
    const { mic } = draw();
    await recordOnce(mic);
    await waitFor(() => expect(resultLine()).toBe(MESSAGES.BAD_RESPONSE));
    // Unlike a refused microphone, a bad reply leaves the record button on, even with no earlier
    // result.
    expect(recordButton()).not.toHaveAttribute('aria-disabled');
  });

  it('sends nothing for an empty recording and says so', async () => {
    const received = scorer({ score: 90, split: [], validated: 1, original: 'Hello world' });
    const { mic } = draw();
    // The microphone is granted but delivers no samples, so the failure is found before anything
    // is posted.
    await recordOnce(mic, []);
    await waitFor(() => expect(resultLine()).toBe(MESSAGES.BAD_RESPONSE));
    expect(received).toHaveLength(0);
  });

  it('lets go of the microphone when it goes away mid-recording, or when the microphone comes after it went', async () => {
    const first = draw();
    await press(recordButton());
    await settle(() => first.mic.grant());
    first.unmount();
    expect(first.mic.sessions[0].release).toHaveBeenCalledTimes(1);

    // Here the widget is gone while the request is still open. The session that arrives afterwards
    // has no one left to stop it, so it must be released on arrival, or the microphone would stay
    // in use.
    const second = draw();
    await press(recordButton());
    second.unmount();
    await settle(() => second.mic.grant());
    expect(second.mic.sessions[0].release).toHaveBeenCalledTimes(1);
  });

  it('says so when the model recording failed before the widget was drawn', () => {
    // jsdom loads no media: the element tells of a failure that came before its handlers
    const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'error');
    // Defined on the prototype so that the audio element has its error from the moment it is
    // created. It must be configurable to be put back afterwards.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      get: () => ({ code: 4 }),
    });
    // The prototype is shared with the tests that follow, so it is restored even when the check
    // fails.
    try {
      draw();
      expect(
        within(document.querySelector('.rar-topbar') as HTMLElement).getByRole('status'),
      ).toHaveTextContent(MESSAGES.BAD_RESPONSE);
    } finally {
      // Puts back the property found earlier, or removes the added one if the prototype had none.
      if (own) Object.defineProperty(HTMLMediaElement.prototype, 'error', own);
      else delete (HTMLMediaElement.prototype as { error?: unknown }).error;
    }
  });

  it('says so when the model recording cannot be played, and still records', () => {
    draw();
    // The other way to learn of a failure: the event arrives after the handlers are in place. The
    // message goes to the top bar, and recording stays possible.
    fireEvent.error(document.querySelector('.rar-topbar audio') as HTMLAudioElement);
    expect(
      within(document.querySelector('.rar-topbar') as HTMLElement).getByRole('status'),
    ).toHaveTextContent(MESSAGES.BAD_RESPONSE);
    expect(recordButton()).not.toHaveAttribute('aria-disabled');
  });
});
