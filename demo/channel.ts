import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { CHAT_APP_NAME, CHAT_CHANNELS } from './fixtures/access';
import type { DemoState, LearnerState } from './state';

/** The namespace of every frame of the channel server. */
export const CHANNEL_NS = 'coldfusion.websocket.channels';

/** The one selector a learner may subscribe with: messages to everyone (0) and to itself. */
export const ownSelector = (userid: number | string): string => `value eq 0 or value eq '${userid}'`;

type Frame = Record<string, unknown>;

interface Subscriber {
  socket: WebSocket;
  state: DemoState;
  learner: LearnerState;
  /** set once subscribed */
  subscription: { appName: string; channel: string; values: Set<string> } | null;
}

/** Who opened a socket: the state of its scope and the learner its address's ticket names. */
export type SocketOwner = { state: DemoState; learner: LearnerState } | null;

export interface ChannelServer {
  /** Takes over an upgrade request for "/ws"; refuses it when `owner` is null. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, owner: SocketOwner): void;
  /** Sends a frame to the subscribers of a state whose selector takes `value` (all when absent). */
  push(state: DemoState, frame: Frame, value?: string): number;
  /** Closes the sockets of a state, whose sessions are gone (after a reset). */
  disconnect(state: DemoState): void;
  close(): Promise<void>;
}

const response = (reqType: string, code: number, msg: string, extra: Frame = {}): Frame => ({
  ns: CHANNEL_NS,
  type: 'response',
  reqType,
  code,
  msg,
  ...extra,
});

export function rawText(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return (raw instanceof ArrayBuffer ? Buffer.from(raw) : raw).toString('utf8');
}

function parseFrame(raw: RawData): Frame | null {
  try {
    const value: unknown = JSON.parse(rawText(raw));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Frame) : null;
  } catch {
    return null;
  }
}

export function createChannelServer(): ChannelServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const subscribers = new Set<Subscriber>();
  let nextClientId = 1;

  const send = (socket: WebSocket, frame: Frame) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };

  function deliver(
    state: DemoState,
    frame: Frame,
    value: string | undefined,
    where?: { appName: string; channel: string },
  ): number {
    let count = 0;
    for (const sub of subscribers) {
      if (sub.state !== state || !sub.subscription) continue;
      if (where && (sub.subscription.appName !== where.appName || sub.subscription.channel !== where.channel))
        continue;
      if (value !== undefined && !sub.subscription.values.has(value)) continue;
      send(sub.socket, frame);
      count += 1;
    }
    return count;
  }

  function subscribe(sub: Subscriber, frame: Frame): Frame {
    const options = (frame.customOptions ?? {}) as Frame;
    const { userid } = sub.learner;
    if (frame.appName !== CHAT_APP_NAME) return response('subscribe', -1, 'unknown application');
    if (typeof frame.channel !== 'string' || !Object.values(CHAT_CHANNELS).includes(frame.channel)) {
      return response('subscribe', -1, 'unknown channel');
    }
    if (String(options.uid) !== String(userid)) return response('subscribe', -1, 'uid is not yours');
    if (options.selector !== ownSelector(userid)) return response('subscribe', -1, 'selector refused');
    sub.subscription = {
      appName: frame.appName,
      channel: frame.channel,
      values: new Set(['0', String(userid)]),
    };
    return response('subscribe', 0, 'ok', { channel: frame.channel });
  }

  /**
   * A published message goes to the subscribers of the same channel whose selector takes its
   * `customOptions.value`, stamped with the publisher's own id and community name, whatever the
   * publisher wrote there.
   */
  function publish(sub: Subscriber, frame: Frame): Frame {
    const where = sub.subscription;
    if (!where || frame.appName !== where.appName || frame.channel !== where.channel)
      return response('publish', -1, 'not subscribed');
    let message: unknown;
    try {
      message = typeof frame.data === 'string' ? JSON.parse(frame.data) : null;
    } catch {
      message = null;
    }
    if (!message || typeof message !== 'object' || Array.isArray(message))
      return response('publish', -1, 'data is not a message');
    const stamped = { ...(message as Frame), sourceid: sub.learner.userid, sourcepseudo: sub.learner.pseudo };
    const value = String(((frame.customOptions ?? {}) as Frame).value);
    deliver(
      sub.state,
      {
        ns: CHANNEL_NS,
        type: 'data',
        appName: where.appName,
        channel: where.channel,
        data: JSON.stringify(stamped),
        publisherid: sub.learner.userid,
      },
      value,
      where,
    );
    return response('publish', 0, 'ok');
  }

  function onFrame(sub: Subscriber, raw: RawData): void {
    const frame = parseFrame(raw);
    if (!frame) return send(sub.socket, response('unknown', -1, 'invalid frame'));
    switch (frame.type) {
      case 'subscribe':
        return send(sub.socket, subscribe(sub, frame));
      case 'unsubscribe':
        sub.subscription = null;
        return send(sub.socket, response('unsubscribe', 0, 'ok'));
      case 'publish':
        return send(sub.socket, publish(sub, frame));
      default:
        return send(sub.socket, response(String(frame.type), -1, 'unknown frame type'));
    }
  }

  return {
    handleUpgrade(request, socket, head, owner) {
      if (!owner) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => {
        const sub: Subscriber = {
          socket: ws,
          state: owner.state,
          learner: owner.learner,
          subscription: null,
        };
        subscribers.add(sub);
        ws.on('message', (raw) => onFrame(sub, raw));
        ws.on('close', () => subscribers.delete(sub));
        ws.on('error', () => subscribers.delete(sub));
        send(ws, { ns: CHANNEL_NS, type: 'welcome', clientid: nextClientId++, code: 0, msg: 'ok' });
      });
    },

    push(state, frame, value) {
      const data =
        frame.data !== undefined && typeof frame.data !== 'string' ? JSON.stringify(frame.data) : frame.data;
      return deliver(state, { ns: CHANNEL_NS, ...frame, ...(data !== undefined ? { data } : {}) }, value);
    },

    disconnect(state) {
      for (const sub of subscribers) {
        if (sub.state !== state) continue;
        sub.socket.close(4000, 'reset');
        subscribers.delete(sub);
      }
    },

    close() {
      for (const sub of subscribers) sub.socket.terminate();
      subscribers.clear();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
