import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { forgetPresence, presenceOf, type CoachAnswers } from './chatPresence';
import { keepLine } from './components/chat';
import { createVideoSession, forgetVideoSessions, inviteToVideoSession } from './components/video';
import { currentLessonOf, isStoredDocument, lessonParticipants, lessonTeacher } from './components/workspace';
import { CHAT_APP_NAME, CHAT_CHANNELS } from './fixtures/access';
import {
  CHAT_ANSWER_DELAY_MS,
  CHAT_CONTACTS,
  CHAT_TYPING_MS,
  COACH_CHAT,
  type ChatContactFixture,
} from './fixtures/chatContacts';
import type { DemoState, LearnerState } from './state';

/** The namespace of every frame of the channel server. */
export const CHANNEL_NS = 'coldfusion.websocket.channels';

/** The application and channel of the lesson socket, beside the chat's. */
export const LESSON_CHANNEL = 'QV_SharedSpacePRD';

/** The one selector a learner may subscribe with: messages to everyone (0) and to itself. */
export const ownSelector = (userid: number | string): string => `value eq 0 or value eq '${userid}'`;

type Frame = Record<string, unknown>;

interface Subscriber {
  socket: WebSocket;
  state: DemoState;
  learner: LearnerState;
  /** set once subscribed */
  /** `lesson`: the lesson channel, whose messages go to the participants of their lesson */
  subscription: { appName: string; channel: string; values: Set<string>; lesson?: boolean } | null;
  /** the text of the subscribe frame the server accepted */
  subscribeText: string | null;
}

/** One socket of a state, as the test hooks list it. */
export interface SubscriberView {
  userid: number;
  subscribed: boolean;
  appName: string | null;
  channel: string | null;
  /** the accepted subscribe frame as the client sent it */
  subscribeFrame: string | null;
}

/** The sender of a frame that the test hooks push: a demo contact or the coach. */
export type ChatSender = { userid: number; pseudo: string };

/** Who opened a socket: the state of its scope and the learner its address's ticket names. */
export type SocketOwner = { state: DemoState; learner: LearnerState } | null;

export interface ChannelServer {
  /** Takes over an upgrade request for "/ws"; refuses it when `owner` is null. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, owner: SocketOwner): void;
  /** Sends a frame to the subscribers of a state whose selector takes `value` (all when absent). */
  push(state: DemoState, frame: Frame, value?: string): number;
  /**
   * Publishes a message as a demo contact or the coach would: stamped with the sender, to the
   * subscribers whose selector takes `value`. A video invitation gets a session created by the sender,
   * with the learner of `value` invited to it. Null when `from` is neither a contact nor the coach.
   */
  pushFrom(state: DemoState, from: number, message: Frame, value: string): number | null;
  /**
   * Publishes on the lesson channel as the teacher of a running lesson: a chat line or a document, to
   * the lesson's participants. A document whose name the server did not store for the lesson is
   * dropped (0). Null when no running lesson has that id.
   */
  pushAsTeacher(state: DemoState, lessonId: number, message: { type: string; value: string }): number | null;
  /**
   * Sends frames exactly as given, in order: a text as a text frame, bytes as a binary frame. They go to
   * the chat sockets whose selector takes `to.selector`, or to the lesson-channel sockets of the
   * participants of the running lesson `to.lesson`. Answers how many sockets got them; null when no
   * running lesson has that id.
   */
  pushRaw(
    state: DemoState,
    frames: ReadonlyArray<string | Buffer>,
    to: { selector: string } | { lesson: number },
  ): number | null;
  /** Closes the sockets of a state (of one learner when given) as the server would; sessions stay. */
  closeSockets(state: DemoState, userid?: number): number;
  /** The sockets of a state. */
  subscribers(state: DemoState): SubscriberView[];
  setCoachOnline(state: DemoState, online: boolean): void;
  /** How the coach answers invitations from now on, until reset. */
  setCoachAnswers(state: DemoState, answers: CoachAnswers): void;
  isCoachOnline(state: DemoState): boolean;
  /** Closes the sockets of a state, whose sessions are gone (after a reset), and forgets its chat. */
  disconnect(state: DemoState): void;
  close(): Promise<void>;
}

/** The contact or coach of an id, or undefined. */
export function chatSender(userid: number): ChatSender | undefined {
  if (userid === COACH_CHAT.userid) return { userid, pseudo: COACH_CHAT.pseudo };
  const found = CHAT_CONTACTS.find((c) => c.userid === userid);
  return found ? { userid: found.userid, pseudo: found.pseudo } : undefined;
}

/** A delivery value that names one person: a whole number, the coach's -1 included, but not 0 (everyone). */
const personOf = (value: string): number | null => (/^-?[1-9]\d{0,8}$/.test(value) ? Number(value) : null);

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

  /** The lesson channel takes the learner's own id; which lesson it hears is the server's to know. */
  function subscribeLesson(sub: Subscriber, frame: Frame, text: string): Frame {
    const options = (frame.customOptions ?? {}) as Frame;
    if (frame.channel !== LESSON_CHANNEL) return response('subscribe', -1, 'unknown channel');
    if (String(options.userid) !== String(sub.learner.userid))
      return response('subscribe', -1, 'userid is not yours');
    sub.subscription = { appName: LESSON_CHANNEL, channel: LESSON_CHANNEL, values: new Set(), lesson: true };
    sub.subscribeText = text;
    return response('subscribe', 0, 'ok', { channel: LESSON_CHANNEL });
  }

  /** A lesson message, its keys in order, to the subscribers of the lesson channel who take part in it. */
  function deliverLesson(state: DemoState, lessonId: number, message: Frame, publisherid: number): number {
    const participants = lessonParticipants(lessonId);
    const where = { appName: LESSON_CHANNEL, channel: LESSON_CHANNEL };
    let count = 0;
    for (const sub of subscribers) {
      if (sub.state !== state || !sub.subscription?.lesson || !participants.includes(sub.learner.userid))
        continue;
      send(sub.socket, dataFrame(where, message, publisherid));
      count += 1;
    }
    return count;
  }

  const lessonMessage = (sender: string, type: unknown, lessonId: number, value: unknown): Frame => ({
    sender,
    type,
    idcours: lessonId,
    value,
  });

  /**
   * A learner publishes only in the lesson it is in, as itself (the server writes `sender`); a document
   * must be one the server stored for that lesson.
   */
  function publishLesson(sub: Subscriber, frame: Frame): Frame {
    let message: unknown;
    try {
      message = typeof frame.data === 'string' ? JSON.parse(frame.data) : null;
    } catch {
      message = null;
    }
    if (!message || typeof message !== 'object' || Array.isArray(message))
      return response('publish', -1, 'data is not a message');
    const { type, idcours, value } = message as Frame;
    const lesson = currentLessonOf(sub.learner.userid);
    if (!lesson || Number(idcours) !== lesson.id) return response('publish', -1, 'not your lesson');
    if ((type !== 'Message' && type !== 'Document') || typeof value !== 'string')
      return response('publish', -1, 'unknown message type');
    if (type === 'Document' && !isStoredDocument(sub.state, lesson.id, value))
      return response('publish', -1, 'unknown document');
    deliverLesson(
      sub.state,
      lesson.id,
      lessonMessage(sub.learner.pseudo, type, lesson.id, value),
      sub.learner.userid,
    );
    return response('publish', 0, 'ok');
  }

  function subscribe(sub: Subscriber, frame: Frame, text: string): Frame {
    if (frame.appName === LESSON_CHANNEL) return subscribeLesson(sub, frame, text);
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
    sub.subscribeText = text;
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
    if (where.lesson) return publishLesson(sub, frame);
    let message: unknown;
    try {
      message = typeof frame.data === 'string' ? JSON.parse(frame.data) : null;
    } catch {
      message = null;
    }
    if (!message || typeof message !== 'object' || Array.isArray(message))
      return response('publish', -1, 'data is not a message');
    const stamped: Frame = {
      ...(message as Frame),
      sourceid: sub.learner.userid,
      sourcepseudo: sub.learner.pseudo,
    };
    const value = String(((frame.customOptions ?? {}) as Frame).value);
    if (stamped.action === 'videoInvite') {
      // only the creator of a session invites to it, and the invitation names the one it goes to
      const invitee = personOf(value);
      if (invitee === null || String(stamped.destid) !== value)
        return response('publish', -1, 'invitation without its recipient');
      if (!inviteToVideoSession(sub.state, stamped.session, sub.learner.userid, invitee))
        return response('publish', -1, 'not your video session');
    }
    deliver(sub.state, dataFrame(where, stamped, sub.learner.userid), value, where);
    answerAsContact(sub, stamped, value);
    return response('publish', 0, 'ok');
  }

  const dataFrame = (
    where: { appName: string; channel: string },
    message: Frame,
    publisherid: number,
  ): Frame => ({
    ns: CHANNEL_NS,
    type: 'data',
    appName: where.appName,
    channel: where.channel,
    data: JSON.stringify(message),
    publisherid,
  });

  /** What the state's chat remembers besides its sockets. */
  const chatOf = (state: DemoState) => presenceOf(state, COACH_CHAT.onlineAtStart);
  const timers = new Set<NodeJS.Timeout>();

  /** A message from a contact or the coach to a learner, a moment later, on the channel it wrote on. */
  function answerLater(
    sub: Subscriber,
    from: ChatSender,
    message: Frame,
    delay = CHAT_ANSWER_DELAY_MS,
  ): void {
    const where = sub.subscription;
    if (!where) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      const stamped = { ...message, sourceid: from.userid, sourcepseudo: from.pseudo };
      // the contact's or coach's own client keeps its lines in the history
      if (message.action === 'message' && typeof message.content === 'string')
        keepLine(sub.state, from.userid, sub.learner.userid, message.content);
      deliver(sub.state, dataFrame(where, stamped, from.userid), String(sub.learner.userid), where);
    }, delay);
    timers.add(timer);
  }

  /** A chat line answered as someone who types first: the typing signal, then the line a while later. */
  function typeThenAnswer(sub: Subscriber, from: ChatSender, typing: Frame, message: Frame): void {
    answerLater(sub, from, typing);
    answerLater(sub, from, message, CHAT_ANSWER_DELAY_MS + CHAT_TYPING_MS);
  }

  function contactAnswer(contact: ChatContactFixture, message: Frame, learner: LearnerState): Frame | null {
    const to = { destid: learner.userid, destpseudo: learner.pseudo };
    switch (message.action) {
      case 'qvnotify':
        // an invitation (not itself an answer)
        if (message.content === 'oui' || message.content === 'non' || !contact.answersInvitation) return null;
        return {
          action: 'qvnotify',
          ...to,
          content: contact.answersInvitation,
          ...(contact.answersInvitation === 'oui' ? { caller: message.caller } : {}),
        };
      case 'message':
        return contact.reply ? { action: 'message', ...to, content: contact.reply } : null;
      case 'videoInvite':
        if (contact.answersVideo === 'noVideo')
          return { action: 'videoReject', destid: learner.userid, autoClose: true };
        return contact.answersVideo === 'busy' ? { action: 'videoReject', destid: learner.userid } : null;
      default:
        return null;
    }
  }

  function coachAnswer(message: Frame, learner: LearnerState, answers: CoachAnswers): Frame | null {
    switch (message.action) {
      case 'userInvite':
        if (answers === 'silent') return null;
        return {
          action: answers === 'decline' ? 'monDeclineUI' : 'monAcceptUI',
          destid: learner.userid,
          content: learner.userid,
        };
      case 'message':
        if (answers !== 'accept') return null;
        return {
          action: 'message',
          destid: learner.userid,
          destpseudo: learner.pseudo,
          content: COACH_CHAT.reply,
        };
      default:
        return null;
    }
  }

  /** The demo contacts and the coach (when online) answer what is published to them. */
  function answerAsContact(sub: Subscriber, message: Frame, value: string): void {
    const to = personOf(value);
    if (to === null) return;
    if (to === COACH_CHAT.userid) {
      const chat = chatOf(sub.state);
      const answer = chat.coachOnline ? coachAnswer(message, sub.learner, chat.coachAnswers) : null;
      const coach = { userid: COACH_CHAT.userid, pseudo: COACH_CHAT.pseudo };
      // the coach types ("qvwriteM", naming the learner in `content`) before each line
      if (answer?.action === 'message')
        typeThenAnswer(
          sub,
          coach,
          { action: 'qvwriteM', destid: sub.learner.userid, content: sub.learner.userid },
          answer,
        );
      else if (answer) answerLater(sub, coach, answer);
      return;
    }
    const contact = CHAT_CONTACTS.find((c) => c.userid === to);
    const answer = contact ? contactAnswer(contact, message, sub.learner) : null;
    if (contact && answer?.action === 'message' && contact.types) {
      const typing = { action: 'qvwrite', destid: sub.learner.userid, destpseudo: sub.learner.pseudo };
      typeThenAnswer(sub, contact, typing, answer);
    } else if (contact && answer) answerLater(sub, contact, answer);
  }

  function onFrame(sub: Subscriber, raw: RawData): void {
    const frame = parseFrame(raw);
    if (!frame) return send(sub.socket, response('unknown', -1, 'invalid frame'));
    switch (frame.type) {
      case 'subscribe':
        return send(sub.socket, subscribe(sub, frame, rawText(raw)));
      case 'unsubscribe':
        sub.subscription = null;
        sub.subscribeText = null;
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
          subscribeText: null,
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

    pushFrom(state, from, message, value) {
      const sender = chatSender(from);
      if (!sender) return null;
      const stamped: Frame = { ...message, sourceid: sender.userid, sourcepseudo: sender.pseudo };
      const invitee = personOf(value);
      if (stamped.action === 'videoInvite' && invitee !== null) {
        const session = createVideoSession(state, sender.userid);
        inviteToVideoSession(state, session.id, sender.userid, invitee);
        stamped.session = session.id;
      }
      let count = 0;
      for (const sub of subscribers) {
        if (sub.state !== state || !sub.subscription || !sub.subscription.values.has(value)) continue;
        send(sub.socket, dataFrame(sub.subscription, stamped, sender.userid));
        count += 1;
      }
      return count;
    },

    pushAsTeacher(state, lessonId, { type, value }) {
      const teacher = lessonTeacher(lessonId);
      if (teacher === undefined) return null;
      if (type === 'Document' && !isStoredDocument(state, lessonId, value)) return 0;
      return deliverLesson(state, lessonId, lessonMessage(teacher, type, lessonId, value), 0);
    },

    pushRaw(state, frames, to) {
      const participants = 'lesson' in to ? lessonParticipants(to.lesson) : [];
      if ('lesson' in to && lessonTeacher(to.lesson) === undefined) return null;
      let count = 0;
      for (const sub of subscribers) {
        if (sub.state !== state || !sub.subscription) continue;
        const takes =
          'lesson' in to
            ? sub.subscription.lesson === true && participants.includes(sub.learner.userid)
            : sub.subscription.lesson !== true && sub.subscription.values.has(to.selector);
        if (!takes || sub.socket.readyState !== sub.socket.OPEN) continue;
        for (const frame of frames) sub.socket.send(frame);
        count += 1;
      }
      return count;
    },

    closeSockets(state, userid) {
      let count = 0;
      for (const sub of subscribers) {
        if (sub.state !== state || (userid !== undefined && sub.learner.userid !== userid)) continue;
        sub.socket.close(4001, 'closed by the server');
        subscribers.delete(sub);
        count += 1;
      }
      return count;
    },

    subscribers(state) {
      return [...subscribers]
        .filter((sub) => sub.state === state)
        .map((sub) => ({
          userid: sub.learner.userid,
          subscribed: sub.subscription !== null,
          appName: sub.subscription?.appName ?? null,
          channel: sub.subscription?.channel ?? null,
          subscribeFrame: sub.subscribeText,
        }));
    },

    setCoachOnline(state, online) {
      chatOf(state).coachOnline = online;
    },

    setCoachAnswers(state, answers) {
      chatOf(state).coachAnswers = answers;
    },

    isCoachOnline(state) {
      return chatOf(state).coachOnline;
    },

    disconnect(state) {
      for (const sub of subscribers) {
        if (sub.state !== state) continue;
        sub.socket.close(4000, 'reset');
        subscribers.delete(sub);
      }
      forgetPresence(state);
      forgetVideoSessions(state);
    },

    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const sub of subscribers) sub.socket.terminate();
      subscribers.clear();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
