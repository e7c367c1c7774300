import { asRecord } from '@/core/api';

/** The fixed part of every frame of the lesson socket. */
export const SHARED_SPACE_CHANNEL = {
  appName: 'QV_SharedSpacePRD',
  channel: 'QV_SharedSpacePRD',
  ns: 'coldfusion.websocket.channels',
} as const;

/** What both sides of a lesson exchange over the lesson socket. */
export interface SharedSpaceMessage {
  /** pseudo of the author */
  sender: string;
  type: 'Message' | 'Document';
  /** id of the lesson the message belongs to */
  idcours: unknown;
  /** the chat text, or the name of the shared document */
  value: string;
}

/** One line of the conversation. */
export interface WorkspaceMessage {
  text: string;
  /** the learner's own line */
  isUser: boolean;
  /** clock time shown under the line */
  date: string;
}

export interface SharedSpaceState {
  socket: WebSocket | null;
  messages: WorkspaceMessage[];
  /** the name of the shared document, as the server stored it */
  documentSrc: string | null;
}

export type SharedSpaceAction =
  | { type: 'connected'; socket: WebSocket }
  | { type: 'onMessage'; message: WorkspaceMessage }
  | { type: 'onDocumentChange'; documentSrc: string };

export const INITIAL_SHARED_SPACE: SharedSpaceState = { socket: null, messages: [], documentSrc: null };

/** The shared space's one way of changing: a connection, a line appended, a document replaced. */
export function sharedSpaceReducer(state: SharedSpaceState, action: SharedSpaceAction): SharedSpaceState {
  switch (action.type) {
    case 'connected':
      return { ...state, socket: action.socket };
    case 'onMessage':
      return { ...state, messages: [...state.messages, action.message] };
    case 'onDocumentChange':
      return { ...state, documentSrc: action.documentSrc };
    default:
      return state;
  }
}

/** The frame that subscribes the learner to the lesson channel once the socket is open. */
export function subscribeFrame(userid: unknown, username: unknown): string {
  return JSON.stringify({
    ...SHARED_SPACE_CHANNEL,
    customOptions: { userid, username },
    type: 'subscribe',
  });
}

/** The frame that publishes a message on the lesson channel. */
export function publishFrame(message: SharedSpaceMessage): string {
  const data = JSON.stringify({
    sender: message.sender,
    type: message.type,
    idcours: message.idcours,
    value: message.value,
  });
  return JSON.stringify({ ...SHARED_SPACE_CHANNEL, data, type: 'publish' });
}

/** A chat text as it travels: encoded as one address component. */
export const encodeChatValue = (text: string): string => encodeURIComponent(text);

/** A received chat value decoded; one that cannot be decoded shows as it came. */
export function decodeChatValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** What an incoming frame means for the shared space: a teacher's line, a document, or nothing. */
export type IncomingEvent = { kind: 'message'; text: string } | { kind: 'document'; name: string } | null;

/**
 * Reads one incoming frame of the lesson socket. Only messages of this lesson (its id compared as a
 * number) that the learner did not write (pseudo compared without regard to case) count; frames that
 * are not JSON, carry no message or name an unknown type give nothing.
 */
export function readIncomingFrame(raw: unknown, lessonId: unknown, pseudo: unknown): IncomingEvent {
  const frame = parseJson(raw);
  const message = asRecord(parseJson(asRecord(frame).data));
  const lesson = Number(lessonId);
  if (message.idcours === undefined || message.idcours === null || message.idcours === '') return null;
  if (!Number.isFinite(lesson) || Number(message.idcours) !== lesson) return null;
  const sender = typeof message.sender === 'string' ? message.sender.toLowerCase() : '';
  if (sender === (typeof pseudo === 'string' ? pseudo.toLowerCase() : '')) return null;
  if (typeof message.value !== 'string') return null;
  if (message.type === 'Message') return { kind: 'message', text: decodeChatValue(message.value) };
  if (message.type === 'Document' && message.value !== '') return { kind: 'document', name: message.value };
  return null;
}

/** The viewer frame's address: the viewer's base, its key and the document name as one query value. */
export function viewerAddress(base: string, key: string, documentName: string): string {
  return `${base}?key=${encodeURIComponent(key)}&document=${encodeURIComponent(documentName)}`;
}

const PARIS_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The time of day of a line in Paris, on the 24-hour clock ("14:05"). */
export const clockTime = (at: Date): string => PARIS_CLOCK.format(at);
