import { createContext } from 'react';
import { getDevHost, getEnvConfig } from '@/core/config';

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

const OWN_MACHINE = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The page comes from this machine or from the development host: the demo and the browser checks. */
export function isOwnMachine(hostName: string = window.location.hostname): boolean {
  const devHost = getDevHost();
  return OWN_MACHINE.has(hostName) || (devHost !== '' && hostName === devHost);
}

/** Video calls are off: the deployment has no project key of the video service. */
export class NoVideoServiceError extends Error {
  constructor() {
    super('This deployment has no video service.');
    this.name = 'NoVideoServiceError';
  }
}

/**
 * The video client, fetched when a call starts and never before. A deployment with the service's
 * project key gets the service's own client. Without a key, a page served from this machine (the
 * demo, the browser checks) gets the stand-in, which sends a drawn picture and reaches no outside
 * service; anywhere else calls are off, so no learner is ever charged for a call that is not one.
 */
export function loadVideoClient(): Promise<VideoClient> {
  if (videoProjectKey()) return import('./openTokClient').then((module) => module.openTokClient);
  if (isOwnMachine()) return import('./standInClient').then((module) => module.createStandInClient());
  return Promise.reject(new NoVideoServiceError());
}

/** How the call gets its client; tests give one of their own. */
export const VideoClientLoader = createContext<() => Promise<VideoClient>>(loadVideoClient);
