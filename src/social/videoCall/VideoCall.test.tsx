import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getApiBase } from '@/core/api';
import { createInitialSocketState } from '@/core/store';
import { mockServer, ok, refused } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { createStandInClient, type StandInOptions } from './standInClient';
import { VideoCall } from './VideoCall';
import { VideoClientLoader, type VideoClient } from './videoClient';

const API = getApiBase();
const server = mockServer();
const PARTNER = { id: 7, pseudo: 'ines_g' };

/**
 * The counters are unknown rather than numbers so that a test can also send one that is not
 * numeric, such as 'many'.
 */
type Counters = { MAXVoiceCredits?: unknown; CreditsVoiceCons?: unknown; status?: string };
/**
 * Shared by the tests and emptied by serveCredits, so a test that skipped serveCredits would still
 * see the requests of the one before.
 */
let asked: Array<Record<string, string>> = [];

/** "/user.cfc" answering each credits request with the next reply (the last one over and over). */
function serveCredits(...replies: Array<Counters | 'refused'>) {
  asked = [];
  server.use(
    http.get(`${API}/user.cfc`, ({ request }) => {
      const params = Object.fromEntries(new URL(request.url).searchParams.entries());
      // Other methods are refused before being recorded, so the length of asked counts credit
      // requests alone and can pick the reply.
      if (params.method !== 'updateCreditVoiceChat') return HttpResponse.json(refused('unexpected'));
      asked.push(params);
      // With two replies the third request gives min(2, 1) = 1, so the second reply is repeated
      // from then on.
      const reply = replies[Math.min(asked.length - 1, replies.length - 1)];
      // The reply is spread after the status, so a reply with its own status, such as 'error',
      // replaces 'success'. The 'refused' reply is a different case: there the API itself turns
      // the request down.
      return HttpResponse.json(reply === 'refused' ? refused('busy') : ok({ status: 'success', ...reply }));
    }),
  );
}

/**
 * The parameters come from the query string, hence the text '1'. The opening check sends '0' and
 * is not counted.
 */
const charges = () => asked.filter((params) => params.creditsToDeduct === '1').length;

/**
 * The chat already holds a session when the call opens. Clearing that session later is what the
 * call takes as the partner hanging up.
 */
function inCall() {
  const socket = createInitialSocketState();
  socket.chat.videoChat = {
    ...socket.chat.videoChat,
    sessionId: 'session-1',
    token: 'token-1',
    speakerId: 7,
  };
  return socket;
}

function renderCall({
  client = createStandInClient(),
  loader,
  sessionId,
}: {
  client?: ReturnType<typeof createStandInClient>;
  loader?: () => Promise<VideoClient>;
  sessionId?: string;
} = {}) {
  const onEnd = vi.fn();
  const view = renderApp(
    <VideoClientLoader value={loader ?? (() => Promise.resolve(client))}>
      <VideoCall partner={PARTNER} sessionId={sessionId} onEnd={onEnd} />
    </VideoClientLoader>,
    {
      user: { userid: 3630, le: 'ENG', li: 'FRE' },
      preloaded: { socket: inCall() },
      hold: ['updateVideoSession', 'endVideoCall'],
    },
  );
  return { ...view, onEnd, control: client.control };
}

/**
 * Runs what is due without moving the clock (the replies, the client's events and what they start),
 * each step drawn before the next, until `done` holds or the rounds are used up.
 */
async function settle(done: () => boolean = () => false, rounds = 4) {
  // done is checked before each round, so a condition already met costs nothing. Running out of
  // rounds raises no error, which is why an expectation has to follow.
  for (let round = 0; round < rounds && !done(); round += 1) {
    await act(async () => {
      // Advancing by zero fires the timers already due. setImmediate is left out of the faked
      // functions, so the next line gives the mocked network a real turn of the event loop.
      await vi.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Lets the clock run, drawn every ten seconds (so no step spans two whole minutes of call time),
 * then what falls due.
 */
async function pass(ms: number) {
  // For 59 000 ms this makes five steps of 10 000 and a last one of 9000. With 0 the loop is
  // skipped and only the settling remains.
  for (let done = 0; done < ms; done += 10_000) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(10_000, ms - done)));
  }
  await settle();
}

const peerShown = () => document.querySelector('[data-testid="peer-camera"] .standIn__frame') !== null;
/** Until the peer's picture is in: the stopwatch runs from then on. */
const connect = () => settle(peerShown, 200);
const creditsShown = () => screen.queryByText(/Remaining credit/) !== null;
const until = (done: () => boolean) => settle(done, 200);
/** Clicks without waiting on the clock, which the tests hold (the kit's widgets need no pointer moves here). */
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const standIn = (options: StandInOptions) => createStandInClient(options);
/**
 * Gives undefined once the call screen has been taken away, so a comparison with a time then fails
 * instead of throwing.
 */
const callTime = () => document.querySelector('.call__time')?.textContent;

beforeEach(() => {
  // Only these four functions are faked. settle depends on setImmediate staying real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

// room for a machine busy with other work
describe('VideoCall', { timeout: 20_000 }, () => {
  it('checks the credits, joins the session and counts only once the peer is seen', async () => {
    // 10 - 6.544 leaves 3.456, which the screen rounds to 3.46.
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 6.544 });
    const { control } = renderCall({ client: standIn({ peerJoins: false }) });
    await until(creditsShown);
    // Exactly one request is expected, and it deducts nothing: opening the call only checks the
    // credits.
    expect(asked).toEqual([
      expect.objectContaining({
        creditsToDeduct: '0',
        targetUserId: '3630',
        languagetaught: 'ENG',
        LI: 'FRE',
      }),
    ]);
    expect(control.joins).toEqual([{ apiKey: '', sessionId: 'session-1', token: 'token-1' }]);
    expect(screen.getByText('Remaining credit(s): 3.46')).toBeInTheDocument();
    // Five seconds go by in a joined session without a peer, and the stopwatch must not move.
    await pass(5000);
    expect(callTime()).toBe('00:00');

    // The peer does not join by itself here, so its stream is announced by hand; the subscription
    // that follows starts the clock.
    act(() => control.events().streamCreated(control.peerStream));
    await connect();
    await pass(3000);
    expect(callTime()).toBe('00:03');
    expect(screen.getByText('ines_g')).toBeInTheDocument();
    expect(localStorage.getItem('videoCallTime')).toBe('3');
  });

  it('charges one credit at each whole minute, none at 59 seconds', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 1 });
    renderCall();
    await connect();
    await pass(59_000);
    // Gives an unwanted charge twenty rounds to turn up, and stops early if it does. Checking at
    // once could pass merely because the request was still on its way.
    await settle(() => charges() > 0, 20);
    expect(charges()).toBe(0);
    await pass(1000);
    await until(() => charges() === 1);
    expect(asked.at(-1)).toMatchObject({ creditsToDeduct: '1', targetUserId: '3630' });
    // The second minute must send its own request although the amount to deduct is the same as
    // before.
    await pass(60_000);
    await until(() => charges() === 2);
    expect(charges()).toBe(2);
  });

  it('resumes a reloaded call at its stored time and charges the next minute only', async () => {
    // Has to be stored before the call is drawn, since the opening time and the minutes already
    // paid are taken from the first render.
    localStorage.setItem('videoCallTime', '150');
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 2 });
    renderCall();
    await connect();
    expect(callTime()).toBe('02:30');
    // 150 + 29 = 179 seconds is still the third minute, so two whole minutes stand and nothing is
    // due. One more second makes 180, the third whole minute, and one charge.
    await pass(29_000);
    await settle(() => charges() > 0, 20);
    expect(charges()).toBe(0);
    await pass(1000);
    expect(callTime()).toBe('03:00');
    await until(() => charges() === 1);
    expect(charges()).toBe(1);
  });

  // In each case the first reply answers the opening check and a second one the first charge. The
  // last column is the time to let pass before the call should end: none when the opening check
  // already ends it, one minute when the charge does.
  it.each([
    ['half a credit left at the opening check', [{ MAXVoiceCredits: 3, CreditsVoiceCons: 2.5 }], 0],
    [
      'the credits running out at the first charge',
      [
        { MAXVoiceCredits: 1, CreditsVoiceCons: 0 },
        { MAXVoiceCredits: 1, CreditsVoiceCons: 1 },
      ],
      60_000,
    ],
    ['a refused charge', [{ MAXVoiceCredits: 5, CreditsVoiceCons: 0 }, { status: 'error' }], 60_000],
  ] as const)('ends the call on %s and says so', async (_case, replies, after) => {
    serveCredits(...replies);
    const { control, onEnd, held } = renderCall();
    await connect();
    await pass(after);
    await until(() => screen.queryByRole('dialog') !== null);
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'You have used up all your credits. The chat has been closed',
    );
    // Counts are compared instead of fixed numbers, so the check holds however far the joining had
    // come when the credits ended the call.
    expect(control.publishers.every((publisher) => publisher.destroyed)).toBe(true);
    expect(control.ended).toBe(control.joins.length);
    // The stored time is back at zero, or the next call would resume at the time of this one.
    expect(localStorage.getItem('videoCallTime')).toBe('0');
    const chargedSoFar = charges();
    // More than another whole minute passes, which would bring a further charge if the clock were
    // still running.
    await pass(61_000);
    await settle(() => charges() > chargedSoFar, 20);
    expect(charges()).toBe(chargedSoFar);
    // The caller is not told while the dialog is open; closing it is what hands back.
    expect(onEnd).not.toHaveBeenCalled();

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(held.map((action) => action.type)).toEqual(['updateVideoSession', 'endVideoCall']);
    expect(held[1]).toMatchObject({ data: { destid: 7 } });
  });

  // Neither reply says that the credits are used up: the first has a counter that is no number,
  // the second is turned down by the API. The call therefore goes on, and the label stays away
  // because no amount was ever read.
  it('goes on after a credits reply without counters or a failed one, charging nothing extra', async () => {
    serveCredits({ MAXVoiceCredits: 'many' }, 'refused');
    const { onEnd } = renderCall();
    await connect();
    await pass(60_000);
    await until(() => charges() === 1);
    await settle(undefined, 20);
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText(/Remaining credit/)).not.toBeInTheDocument();
    expect(callTime()).toBe('01:00');
  });

  it('hangs up after the confirmation, releasing the camera and telling the partner', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    const { control, onEnd, held } = renderCall();
    await connect();
    await pass(5000);
    click(screen.getByRole('button', { name: 'Hang up' }));
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent('Do you want to leave the chat?');
    click(within(question).getByRole('button', { name: 'No' }));
    // Lets the closed question leave the page before it is looked for, and shows that the call
    // survives the answer 'No'.
    await pass(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onEnd).not.toHaveBeenCalled();
    expect(control.publishers[0].destroyed).toBe(false);

    click(screen.getByRole('button', { name: 'Hang up' }));
    click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Nothing is awaited after 'Yes': the camera, the session and the caller are all dealt with
    // inside the click itself.
    expect(control.publishers).toHaveLength(1);
    expect(control.publishers[0].destroyed).toBe(true);
    expect(control.ended).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The order counts: the call is cleared from the chat first, then the partner is told.
    expect(held.map((action) => action.type)).toEqual(['updateVideoSession', 'endVideoCall']);
    expect(held[0]).toMatchObject({ data: { sessionId: null, token: null, speakerId: null } });
    expect(localStorage.getItem('videoCallTime')).toBe('0');
  });

  it('hangs up before its own camera is published', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    // A loader that never settles keeps the call without session or publisher, so hanging up has
    // to cope with both being absent.
    const { onEnd, held } = renderCall({ loader: () => new Promise<VideoClient>(() => undefined) });
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Connecting the call…');
    click(screen.getByRole('button', { name: 'Hang up' }));
    click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(held.map((action) => action.type)).toEqual(['updateVideoSession', 'endVideoCall']);
  });

  it('tries a failing subscription three times, then shows the error and ends 4 s later', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    // Five failures are more than the three tries allowed, so no try can succeed.
    const { control, onEnd } = renderCall({ client: standIn({ failingSubscriptions: 5 }) });
    await until(() => control.subscribers.length === 1);
    // The tries come at 0, 2 and 4 seconds. The notice opens with the third and lasts 4 seconds,
    // so the call is still open 3 seconds later and ends with the next one.
    await pass(2000);
    expect(control.subscribers).toHaveLength(2);
    await pass(2000);
    expect(control.subscribers).toHaveLength(3);
    expect(screen.getByText('The call could not be connected.')).toBeInTheDocument();
    await pass(3000);
    expect(control.subscribers).toHaveLength(3);
    expect(callTime()).toBe('00:00');
    expect(onEnd).not.toHaveBeenCalled();
    await pass(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(control.publishers[0].destroyed).toBe(true);
  });

  it('is connected at the second try of a subscription', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    // One failure only: the first try fails, the second comes 2 seconds later and starts the
    // stopwatch from zero.
    const { control } = renderCall({ client: standIn({ failingSubscriptions: 1 }) });
    await until(() => control.subscribers.length === 1);
    await pass(2000);
    await connect();
    await pass(2000);
    expect(callTime()).toBe('00:02');
    expect(screen.queryByText('The call could not be connected.')).not.toBeInTheDocument();
  });

  it('ends with the error notice when the video client cannot be loaded, charging nothing', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onEnd } = renderCall({ loader: () => Promise.reject(new Error('offline')) });
    await until(() => screen.queryByText('The call could not be connected.') !== null);
    await pass(4000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A whole minute after the end must bring no charge, since the clock was never started.
    await pass(60_000);
    await settle(() => charges() > 0, 20);
    expect(charges()).toBe(0);
  });

  it('switches the microphone, camera and sound, marking the own picture while the camera is off', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    const { control } = renderCall();
    await connect();
    click(screen.getByRole('button', { name: 'Camera' }));
    expect(screen.getByTestId('own-camera')).toHaveClass('camera__disabled_screen');
    // Both flags are sent on each switch, so turning the camera off must leave the microphone as
    // it was.
    expect(control.publishers[0].settings).toEqual({ publishAudio: true, publishVideo: false });
    click(screen.getByRole('button', { name: 'Micro' }));
    expect(control.publishers[0].settings).toEqual({ publishAudio: false, publishVideo: false });
    click(screen.getByRole('button', { name: 'Sound' }));
    // The sound switch stops the peer's audio only; the picture stays subscribed.
    expect(control.subscribers[0].settings).toEqual({ subscribeToAudio: false, subscribeToVideo: true });
    click(screen.getByRole('button', { name: 'Camera' }));
    expect(screen.getByTestId('own-camera')).not.toHaveClass('camera__disabled_screen');
  });

  it('pauses on a lost session and joins it again; a connection gone only pauses', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    const { control } = renderCall({ client: standIn({ peerJoins: false }) });
    await until(() => control.joins.length === 1);
    act(() => control.events().streamCreated(control.peerStream));
    await connect();
    await pass(3000);
    expect(callTime()).toBe('00:03');
    // A lost session ends the old publisher and joins anew, which makes a second publisher. The
    // time stays at 3 seconds until the peer is seen again, then goes on to 3 + 2 = 5.
    act(() => control.events().disconnected());
    await settle();
    expect(control.joins).toHaveLength(2);
    expect(control.publishers[0].destroyed).toBe(true);
    expect(control.publishers).toHaveLength(2);
    await pass(2000);
    expect(callTime()).toBe('00:03');
    act(() => control.events().streamCreated(control.peerStream));
    await connect();
    await pass(2000);
    expect(callTime()).toBe('00:05');
    // This event stops the stopwatch without a new join, so the time stays at 5 seconds.
    act(() => control.events().connectionDestroyed());
    await pass(5000);
    expect(callTime()).toBe('00:05');
  });

  it('ends without telling anyone once the partner has ended the call', async () => {
    serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
    const { control, onEnd, held, store } = renderCall();
    await connect();
    // Clears the session in the store while keeping the rest of the chat, the state the call reads
    // as ended by the partner.
    act(() => {
      store.dispatch({
        type: 'updateSocketStore',
        chat: {
          ...store.getState().socket.chat,
          videoChat: { ...store.getState().socket.chat.videoChat, sessionId: null, token: null },
        },
      });
    });
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(control.publishers[0].destroyed).toBe(true);
    // Neither action is sent: the chat is already cleared and the partner already knows.
    expect(held).toEqual([]);
  });

  // The last column is the number of joins expected. With a token the call joins once and goes on;
  // without one it shows the notice and ends when that closes after 4 seconds.
  it.each([
    ['given', 'session-2', ok({ session: 'session-2', token: 'token-2' }), 1],
    ['refused', 'session-3', refused('You are not invited to this video session'), 0],
  ] as const)(
    'asks for the token of another session than the chat’s: %s',
    async (_case, id, reply, joins) => {
      serveCredits({ MAXVoiceCredits: 10, CreditsVoiceCons: 0 });
      const tokensAsked: string[] = [];
      server.use(
        http.get(`${API}/video.cfc`, ({ request }) => {
          const params = new URL(request.url).searchParams;
          tokensAsked.push(`${params.get('method')} ${params.get('session')}`);
          return HttpResponse.json(reply);
        }),
      );
      const { control, onEnd } = renderCall({ sessionId: id });
      await until(
        () => control.joins.length > 0 || screen.queryByText('The call could not be connected.') !== null,
      );
      expect(tokensAsked).toEqual([`generatetoken ${id}`]);
      expect(control.joins).toEqual(joins ? [{ apiKey: '', sessionId: id, token: 'token-2' }] : []);
      await pass(4000);
      expect(onEnd).toHaveBeenCalledTimes(joins ? 0 : 1);
    },
  );
});
