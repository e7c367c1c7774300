import { createContext } from 'react';
import { getEnvConfig } from '@/core/config';

/** A stream of the session sent by someone else (the peer's camera and microphone). */
export interface RemoteStream {
  id: string;
}

export interface PublishSettings {
  publishAudio: boolean;
  publishVideo: boolean;
}

export interface SubscribeSettings {
  subscribeToAudio: boolean;
  subscribeToVideo: boolean;
}

/** What a joined session tells the call. */
export interface SessionEvents {
  streamCreated: (stream: RemoteStream) => void;
  streamDestroyed: (stream: RemoteStream) => void;
  /** the session was lost; the call joins it anew */
  disconnected: () => void;
  reconnected: () => void;
  /** someone's connection to the session went away */
  connectionDestroyed: () => void;
  error: (error: unknown) => void;
}

export interface PublisherEvents {
  /** the browser refused the camera or the microphone */
  accessDenied: () => void;
  error: (error: unknown) => void;
}

export interface SubscriberEvents {
  subscribed: () => void;
  error: (error: unknown) => void;
}

/** The learner's own camera and microphone, sent into the session. */
export interface PublisherHandle {
  mute: (settings: PublishSettings) => void;
  /** stops publishing and lets go of the camera and the microphone */
  destroy: () => void;
}

export interface SubscriberHandle {
  mute: (settings: SubscribeSettings) => void;
  destroy: () => void;
}

export interface JoinedSession {
  publish: (target: HTMLElement, settings: PublishSettings, events: PublisherEvents) => PublisherHandle;
  subscribe: (
    stream: RemoteStream,
    target: HTMLElement,
    settings: SubscribeSettings,
    events: SubscriberEvents,
  ) => SubscriberHandle;
  /** leaves the session */
  end: () => void;
}

export interface JoinRequest {
  /** the service's project key (a deployment setting, no secret) */
  apiKey: string;
  sessionId: string;
  token: string;
}

/** The calls the one-to-one video call makes of the video service's browser client. */
export interface VideoClient {
  join: (request: JoinRequest, events: SessionEvents) => JoinedSession;
}

/** The project key of the video service; empty in a deployment without one, such as the demo. */
export function videoProjectKey(): string {
  return getEnvConfig('openTok')?.apiKey ?? '';
}

/**
 * The video client, fetched when a call starts and never before. A deployment with the service's
 * project key gets the service's own client; one without it (the demo, the browser checks) gets the
 * stand-in, which sends a drawn picture and reaches no outside service.
 */
export function loadVideoClient(): Promise<VideoClient> {
  return videoProjectKey()
    ? import('./openTokClient').then((module) => module.openTokClient)
    : import('./standInClient').then((module) => module.createStandInClient());
}

/** How the call gets its client; tests give one of their own. */
export const VideoClientLoader = createContext<() => Promise<VideoClient>>(loadVideoClient);
