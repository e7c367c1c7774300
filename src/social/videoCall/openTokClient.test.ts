import type { SessionEvents } from './videoClient';

type Handler = (event: Record<string, unknown>) => void;

/** The video service's client as far as our adapter uses it, recording what it is asked. */
const service = vi.hoisted(() => {
  // Lives inside `vi.hoisted` because the `vi.mock` factory below is moved above ordinary
  // statements and still has to find `service` defined.
  const calls: string[] = [];
  const handlers = new Map<string, Handler>();
  let connectDone: ((error?: Error) => void) | null = null;
  let subscribeDone: ((error?: Error) => void) | null = null;
  const publisher = {
    // Publisher handlers get a prefix so that they cannot overwrite a session handler of the same
    // name in the shared map.
    on: (name: string, handler: Handler) => handlers.set(`publisher:${name}`, handler),
    publishAudio: (on: boolean) => calls.push(`publishAudio ${on}`),
    publishVideo: (on: boolean) => calls.push(`publishVideo ${on}`),
    destroy: () => calls.push('publisher destroy'),
  };
  const subscriber = {
    subscribeToAudio: (on: boolean) => calls.push(`subscribeToAudio ${on}`),
    subscribeToVideo: (on: boolean) => calls.push(`subscribeToVideo ${on}`),
  };
  const session = {
    on: (name: string, handler: Handler) => handlers.set(name, handler),
    off: () => calls.push('off'),
    connect: (token: string, done: (error?: Error) => void) => {
      calls.push(`connect ${token}`);
      connectDone = done;
    },
    // Completes at once without an error, unlike `connect` and `subscribe`, whose callbacks wait
    // for the test.
    publish: (_publisher: unknown, done: (error?: Error) => void) => {
      calls.push('publish');
      done();
    },
    subscribe: (
      stream: { streamId: string },
      _target: unknown,
      props: object,
      done: (error?: Error) => void,
    ) => {
      calls.push(`subscribe ${stream.streamId} ${JSON.stringify(props)}`);
      subscribeDone = done;
      return subscriber;
    },
    unsubscribe: () => calls.push('unsubscribe'),
    disconnect: () => {
      calls.push('disconnect');
      return Promise.resolve();
    },
  };
  return {
    calls,
    handlers,
    // Fires the callback of the latest `connect`; before any join there is none and the call does
    // nothing.
    connect: (error?: Error) => connectDone?.(error),
    subscribed: (error?: Error) => subscribeDone?.(error),
    OT: {
      initSession: (key: string, id: string) => {
        calls.push(`initSession ${key} ${id}`);
        return session;
      },
      initPublisher: (_target: unknown, props: object) => {
        calls.push(`initPublisher ${JSON.stringify(props)}`);
        return publisher;
      },
    },
  };
});

vi.mock('@opentok/client', () => ({ default: service.OT }));

/**
 * Loaded dynamically after the mock is registered, so the adapter's own import of the service
 * resolves to `service.OT`.
 */
const { openTokClient } = await import('./openTokClient');

function sessionEvents() {
  return {
    streamCreated: vi.fn(),
    streamDestroyed: vi.fn(),
    disconnected: vi.fn(),
    reconnected: vi.fn(),
    connectionDestroyed: vi.fn(),
    error: vi.fn(),
  } satisfies SessionEvents;
}

beforeEach(() => {
  // Emptied in place: the fake's methods close over this very array, so a new one would not
  // receive their entries.
  service.calls.length = 0;
  service.handlers.clear();
});

describe('the video service client behind our calls', () => {
  it('joins with the project key, publishes once connected and passes the session events on', () => {
    const events = sessionEvents();
    const joined = openTokClient.join(
      { apiKey: '12345678', sessionId: 'session-1', token: 'token-1' },
      events,
    );
    const own = joined.publish(
      document.createElement('div'),
      { publishAudio: true, publishVideo: false },
      {
        accessDenied: vi.fn(),
        error: vi.fn(),
      },
    );
    // Not connected yet, so the log holds the created publisher but no `publish`.
    expect(service.calls).toEqual([
      'initSession 12345678 session-1',
      'connect token-1',
      expect.stringMatching(/^initPublisher .*"publishAudio":true,"publishVideo":false/),
    ]);
    service.connect();
    expect(service.calls.at(-1)).toBe('publish');

    service.handlers.get('streamCreated')?.({ stream: { streamId: 'peer' } });
    service.handlers.get('sessionDisconnected')?.({});
    service.handlers.get('connectionDestroyed')?.({});
    expect(events.streamCreated).toHaveBeenCalledWith({ id: 'peer' });
    expect(events.disconnected).toHaveBeenCalledTimes(1);
    expect(events.connectionDestroyed).toHaveBeenCalledTimes(1);

    own.mute({ publishAudio: false, publishVideo: true });
    own.destroy();
    // The repeated `destroy` and `end` must leave no trace: a second entry would shift the last
    // five calls compared below.
    own.destroy();
    joined.end();
    joined.end();
    expect(service.calls.slice(-5)).toEqual([
      'publishAudio false',
      'publishVideo true',
      'publisher destroy',
      'off',
      'disconnect',
    ]);
  });

  it('subscribes to a stream of the session and reports the outcome', () => {
    const joined = openTokClient.join({ apiKey: 'k', sessionId: 's', token: 't' }, sessionEvents());
    const outcome = { subscribed: vi.fn(), error: vi.fn() };
    const lost = joined.subscribe(
      { id: 'unknown' },
      document.createElement('div'),
      {
        subscribeToAudio: true,
        subscribeToVideo: true,
      },
      outcome,
    );
    // No `streamCreated` announced this id, so the error arrives within the `subscribe` call
    // itself and the handle returned is inert.
    expect(outcome.error).toHaveBeenCalledTimes(1);
    lost.destroy();

    service.handlers.get('streamCreated')?.({ stream: { streamId: 'peer' } });
    const peer = joined.subscribe(
      { id: 'peer' },
      document.createElement('div'),
      {
        subscribeToAudio: false,
        subscribeToVideo: true,
      },
      outcome,
    );
    expect(service.calls.at(-1)).toMatch(
      /^subscribe peer .*"subscribeToAudio":false,"subscribeToVideo":true/,
    );
    service.subscribed();
    expect(outcome.subscribed).toHaveBeenCalledTimes(1);
    peer.mute({ subscribeToAudio: true, subscribeToVideo: true });
    peer.destroy();
    expect(service.calls.slice(-3)).toEqual([
      'subscribeToAudio true',
      'subscribeToVideo true',
      'unsubscribe',
    ]);
  });

  it('reports a session that could not be connected', () => {
    const events = sessionEvents();
    openTokClient.join({ apiKey: 'k', sessionId: 's', token: 't' }, events);
    // `join` itself has already returned; a refused connection reaches the call through the
    // session's `error` event.
    service.connect(new Error('refused'));
    expect(events.error).toHaveBeenCalledTimes(1);
  });
});
