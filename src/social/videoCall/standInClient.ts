import type {
  JoinedSession,
  PublishSettings,
  RemoteStream,
  SessionEvents,
  SubscribeSettings,
  VideoClient,
} from './videoClient';

export interface StandInOptions {
  /** how many subscriptions fail before one succeeds (0: none fails) */
  failingSubscriptions?: number;
  /** the peer's stream comes on its own once the session is joined (true by default) */
  peerJoins?: boolean;
}

/** What a stand-in session did, and the session events a test raises by hand. */
export interface StandInControl {
  joins: Array<{ apiKey: string; sessionId: string; token: string }>;
  publishers: Array<{ settings: PublishSettings; destroyed: boolean }>;
  subscribers: Array<{ settings: SubscribeSettings; destroyed: boolean }>;
  ended: number;
  /** the events of the session joined last */
  events: () => SessionEvents;
  peerStream: RemoteStream;
}

const PEER_STREAM: RemoteStream = { id: 'stand-in-peer' };
const later = (run: () => void) => setTimeout(run, 0);

/**
 * A moving picture drawn on a canvas, as a camera would send it. Browsers without canvas streams
 * (the unit tests' document) get an empty frame.
 */
function drawPicture(target: HTMLElement, hue: number): () => void {
  const canvas = document.createElement('canvas');
  if (typeof canvas.captureStream !== 'function') {
    const frame = document.createElement('div');
    frame.className = 'standIn__frame';
    target.append(frame);
    return () => frame.remove();
  }
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  let frameNo = 0;
  const paint = () => {
    if (!context) return;
    frameNo += 1;
    context.fillStyle = `hsl(${hue} 45% 30%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = `hsl(${hue} 60% 70%)`;
    const x = 160 + Math.sin(frameNo / 10) * 100;
    context.beginPath();
    context.arc(x, 120, 30, 0, Math.PI * 2);
    context.fill();
  };
  paint();
  const timer = setInterval(paint, 100);
  const video = document.createElement('video');
  video.className = 'standIn__video';
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.srcObject = canvas.captureStream(10);
  target.append(video);
  return () => {
    clearInterval(timer);
    const stream = video.srcObject as MediaStream | null;
    stream?.getTracks().forEach((track) => track.stop());
    video.remove();
  };
}

/**
 * A stand-in for the video service's client: it joins no outside service, publishes a drawn
 * picture, brings in the peer's stream after joining and raises the same events as the real one.
 */
export function createStandInClient(options: StandInOptions = {}): VideoClient & { control: StandInControl } {
  const { peerJoins = true } = options;
  let failing = options.failingSubscriptions ?? 0;
  let lastEvents: SessionEvents | null = null;
  const control: StandInControl = {
    joins: [],
    publishers: [],
    subscribers: [],
    ended: 0,
    events: () => {
      if (!lastEvents) throw new Error('no session was joined');
      return lastEvents;
    },
    peerStream: PEER_STREAM,
  };

  return {
    control,
    join(request, events) {
      control.joins.push({ ...request });
      lastEvents = events;
      let left = false;
      if (peerJoins) later(() => !left && events.streamCreated(PEER_STREAM));
      const session: JoinedSession = {
        publish(target, settings) {
          const record = { settings: { ...settings }, destroyed: false };
          control.publishers.push(record);
          const remove = drawPicture(target, 200);
          return {
            mute(next) {
              record.settings = { ...next };
            },
            destroy() {
              if (record.destroyed) return;
              record.destroyed = true;
              remove();
            },
          };
        },
        subscribe(_stream, target, settings, subscriberEvents) {
          const record = { settings: { ...settings }, destroyed: false };
          control.subscribers.push(record);
          let remove: (() => void) | null = null;
          later(() => {
            if (record.destroyed || left) return;
            if (failing > 0) {
              failing -= 1;
              subscriberEvents.error(new Error('The stand-in refused the subscription.'));
              return;
            }
            remove = drawPicture(target, 330);
            subscriberEvents.subscribed();
          });
          return {
            mute(next) {
              record.settings = { ...next };
            },
            destroy() {
              record.destroyed = true;
              remove?.();
            },
          };
        },
        end() {
          if (left) return;
          left = true;
          control.ended += 1;
        },
      };
      return session;
    },
  };
}
