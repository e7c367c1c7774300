import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { isRecord, problemReporter } from '@/core/api';
import {
  freshId,
  generateVideoToken,
  isConnectingOrOpen,
  isOpen,
  readLearnerId,
  socketPublishers,
  stampIdentity,
  type OutgoingFields,
  type OutgoingKind,
} from '@/core/socket';
import type { FrameReading } from '@/core/socketFrames';
import {
  inputFromSocket,
  type InputFromSocketAction,
  type InstallSocketAction,
  type SetSocketAction,
  type SocketAction,
} from './actions';
import { busyAnswerFor, passesFirstCheck } from './incoming';
import { chatSocketOf, registerSocket, releaseSocket, type SocketHandle } from './registry';
import type { SocketState } from './types';

/** Local-storage key of the elapsed time of the running video call. */
export const VIDEO_CALL_TIME_KEY = 'videoCallTime';

/** A chat action refused because its message could not be published; the slice is left as it was. */
export class SocketPublishError extends Error {
  readonly actionType: string;

  constructor(actionType: string, reason: string) {
    super(`The chat action "${actionType}" was refused: ${reason}`);
    this.name = 'SocketPublishError';
    this.actionType = actionType;
  }
}

interface Outgoing {
  kind: OutgoingKind;
  fields: OutgoingFields;
}

type Field<T> = T extends { data: infer D } ? D : never;
const dataOf = <T extends object>(action: T): Partial<Field<T>> => (action as { data?: unknown }).data ?? {};

/** The message an action publishes, with its fields before stamping; null for actions that publish nothing. */
function outgoingOf(action: SocketAction): Outgoing | null {
  switch (action.type) {
    case 'invite':
      return {
        kind: 'qvnotify',
        fields: { destid: action.destid, destpseudo: action.destpseudo, content: null, caller: action.calle },
      };
    case 'denyInvite':
      return {
        kind: 'qvnotify',
        fields: { destid: action.destid, destpseudo: action.destpseudo, content: 'non' },
      };
    case 'acceptInvite':
      return {
        kind: 'qvnotify',
        fields: {
          destid: action.destid,
          destpseudo: action.destpseudo,
          content: 'oui',
          caller: action.caller,
        },
      };
    case 'accpetCoachInvite':
      return { kind: 'uAccept', fields: { destid: action.destid } };
    case 'stopCoachChat':
      return { kind: 'uStop', fields: { destid: action.destid } };
    case 'rejectCoachInvite':
      return { kind: 'uDecline', fields: { destid: action.destid } };
    case 'inviteCoach':
      return { kind: 'userInvite', fields: { destid: action.destid } };
    case 'sendIsWriting':
      return { kind: 'qvwrite', fields: { destid: action.destid, destpseudo: action.destpseudo } };
    case 'sendMessage':
      return {
        kind: 'message',
        fields: { destid: action.destid, destpseudo: action.destpseudo, content: action.message },
      };
    case 'userChatStops':
      return { kind: 'userChatStops', fields: { destid: dataOf(action).destid } };
    case 'videoInvite': {
      const data = dataOf(action);
      return {
        kind: 'videoInvite',
        fields: { session: data.session, destid: data.destid, caller: data.caller },
      };
    }
    case 'videoReject': {
      const data = dataOf(action);
      return { kind: 'videoReject', fields: { destid: data.destid, autoClose: data.autoClose } };
    }
    case 'acceptVideoChat':
      return { kind: 'acceptVideoChat', fields: { destid: dataOf(action).destid } };
    case 'endVideoCall':
      return { kind: 'endVideoCall', fields: { destid: dataOf(action).destid } };
    case 'notifyAboutDelay':
      return { kind: 'notifyAboutDelay', fields: { destid: dataOf(action).destid } };
    default:
      return null;
  }
}

/** Publishes on the slice's socket, which must be open; anything else refuses the action. */
function publish(slice: SocketState, actionType: string, { kind, fields }: Outgoing): void {
  const socket = chatSocketOf(slice.handle);
  if (!isOpen(socket))
    throw new SocketPublishError(
      actionType,
      socket ? 'the chat socket is not open' : 'there is no chat socket',
    );
  try {
    socketPublishers[kind]({ socket, payload: slice.chat.payload, ...fields });
  } catch (err) {
    throw new SocketPublishError(
      actionType,
      `the socket did not send it (${err instanceof Error ? err.name : 'error'})`,
    );
  }
}

function writeStorage(write: () => void): void {
  try {
    write();
  } catch {
    console.warn('The video call time could not be stored.');
  }
}

/** One message listener per installed socket, so that it can be taken off again. */
const listeners = new WeakMap<WebSocket, EventListener>();

/** "setSocket" with the socket taken into the registry: the slice receives its handle only. */
function installing(action: SetSocketAction): InstallSocketAction {
  const { socket, payload } = action.data;
  return { type: action.type, data: { handle: registerSocket(socket), payload } };
}

type FrameReader = (raw: unknown) => FrameReading;

let loadedFrameReader: FrameReader | null = null;
let frameReaderLoad: Promise<FrameReader> | null = null;

/**
 * The frame reader, loaded with the first socket (its schemas stay off the sign-in page). Resolves
 * once it is in; from then on frames are read as they arrive.
 */
export function loadFrameReader(): Promise<FrameReader> {
  frameReaderLoad ??= import('@/core/socketFrames').then(({ readSocketFrame }) => {
    loadedFrameReader = readSocketFrame;
    return readSocketFrame;
  });
  return frameReaderLoad;
}

/**
 * The socket middleware. It keeps the chat sockets (in its registry) and hands the slice their
 * handles: "setSocket" reaches the slice with the handle of the socket it carries. For a chat action
 * it publishes first, stamped with the learner as sender, and refuses the action (throwing to its
 * dispatcher, the slice unchanged) when the message cannot go out. Each received frame is read once,
 * into a message of an incoming kind, which it dispatches; a frame it cannot use is reported without
 * its content, once per kind of problem. For a received message it sends the automatic busy answer
 * when one is due and gives the reducer what it must not look up itself: the learner's id, a fresh
 * notice id and the kept video token. After the slice changed it does what a reducer may not: gives a
 * new socket its message listener, lets go of (and closes) the socket it replaced, and keeps the
 * video call time in local storage.
 */
export const socketMiddleware: Middleware<object, { socket: SocketState }> = (api) => {
  const report = problemReporter();

  const handleFrame = (readFrame: FrameReader, data: unknown) => {
    try {
      const reading = readFrame(data);
      if (reading.kind === 'message') api.dispatch(inputFromSocket(reading.message));
      else if (reading.problem) report(reading.problem);
    } catch (err) {
      // the socket goes on: one frame that could not be handled stops nothing
      console.error(`A chat message could not be handled (${err instanceof Error ? err.name : 'error'}).`);
    }
  };

  const listenTo = (handle: SocketHandle) => {
    const socket = chatSocketOf(handle);
    if (!socket) return;
    const reader = loadFrameReader();
    const listener = (event: Event) => {
      const data: unknown = (event as MessageEvent).data;
      // once the reader is in, each frame is handled as it comes; before, in the order they came
      if (loadedFrameReader) handleFrame(loadedFrameReader, data);
      else void reader.then((readFrame) => handleFrame(readFrame, data));
    };
    listeners.set(socket, listener);
    socket.addEventListener('message', listener);
  };

  const letGo = (handle: SocketHandle) => {
    const socket = releaseSocket(handle);
    if (!socket) return;
    const listener = listeners.get(socket);
    if (listener) socket.removeEventListener('message', listener);
    listeners.delete(socket);
    if (isConnectingOrOpen(socket)) socket.close();
  };

  const prepareIncoming = (action: InputFromSocketAction): InputFromSocketAction => {
    const slice = api.getState().socket;
    const learnerId = readLearnerId();
    const busyAnswer = busyAnswerFor(slice, action.data, learnerId);
    const socket = chatSocketOf(slice.handle);
    if (busyAnswer && isOpen(socket)) {
      try {
        socketPublishers.videoReject({ socket, payload: slice.chat.payload, ...busyAnswer });
      } catch {
        console.error('The automatic answer to an invitation could not be sent.');
      }
    }
    if (action.data.action === 'WorkspaceLessonInvite' && passesFirstCheck(action.data, learnerId)) {
      console.info('A lesson workspace invitation arrived.');
    }
    return {
      ...action,
      meta: { learnerId, id: freshId(), videoToken: generateVideoToken(slice.chat.videoChat.sessionId) },
    };
  };

  return (next) => (action) => {
    if (!isRecord(action) || typeof action.type !== 'string') return next(action);
    const before = api.getState().socket;
    let passed = action as UnknownAction;

    const outgoing = outgoingOf(action as SocketAction);
    if (action.type === 'setSocket') {
      passed = installing(action as SetSocketAction);
    } else if (outgoing) {
      const stamped = stampIdentity(outgoing.fields);
      publish(before, action.type, { kind: outgoing.kind, fields: stamped });
      passed = {
        ...action,
        sourceid: stamped.sourceid,
        sourcepseudo: stamped.sourcepseudo,
      } as unknown as UnknownAction;
    } else if (action.type === inputFromSocket.type) {
      passed = prepareIncoming(action as InputFromSocketAction);
    }

    const result = next(passed);
    const after = api.getState().socket;

    if (after.handle !== before.handle) {
      if (before.handle !== null) letGo(before.handle);
      if (after.handle !== null) listenTo(after.handle);
    }
    if (action.type === 'endVideoCall') writeStorage(() => localStorage.setItem(VIDEO_CALL_TIME_KEY, '0'));
    if (
      action.type === inputFromSocket.type &&
      after !== before &&
      (passed as InputFromSocketAction).data.action === 'endVideoCall'
    ) {
      writeStorage(() => localStorage.removeItem(VIDEO_CALL_TIME_KEY));
    }
    return result;
  };
};
