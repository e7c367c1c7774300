import { publishSocketMessage } from './publish';
import type { SocketFrameTemplate, SocketMessage, SocketMessageFields } from './types';

/** The fields an outgoing message may carry besides its kind. */
export type OutgoingFields = SocketMessageFields;

/** What a publisher takes: the socket, the frame template and the fields of the action. */
export interface PublisherInput extends OutgoingFields {
  socket: WebSocket;
  payload: SocketFrameTemplate;
}

export type SocketPublisher = (input: PublisherInput) => void;

export type OutgoingKind =
  | 'qvnotify'
  | 'message'
  | 'qvwrite'
  | 'uAccept'
  | 'uStop'
  | 'uDecline'
  | 'userInvite'
  | 'acceptVideoChat'
  | 'videoInvite'
  | 'videoReject'
  | 'endVideoCall'
  | 'notifyAboutDelay'
  | 'userChatStops';

type Field = keyof OutgoingFields;

/** The message of a kind with its fields in the given order; absent values are left out. */
function buildMessage(action: OutgoingKind, fields: OutgoingFields, order: readonly Field[]): SocketMessage {
  const message: Record<string, unknown> = { action };
  for (const field of order) {
    const value = fields[field];
    if (value !== undefined) message[field] = value;
  }
  return message as unknown as SocketMessage;
}

function publisher(action: OutgoingKind, order: readonly Field[]): SocketPublisher {
  return ({ socket, payload, ...fields }) =>
    publishSocketMessage(socket, { ...payload, type: 'publish', data: buildMessage(action, fields, order) });
}

/** The coach messages repeat the recipient's id as `content`. */
function coachPublisher(action: OutgoingKind): SocketPublisher {
  const publish = publisher(action, ['content', 'sourceid', 'destid']);
  return (input) => publish({ ...input, content: input.destid });
}

/** Each outgoing kind, with its fields in the order they are written after `action`. */
export const socketPublishers: Readonly<Record<OutgoingKind, SocketPublisher>> = {
  qvnotify: publisher('qvnotify', ['sourceid', 'sourcepseudo', 'destid', 'destpseudo', 'content', 'caller']),
  message: publisher('message', ['sourcepseudo', 'sourceid', 'destid', 'destpseudo', 'content']),
  qvwrite: publisher('qvwrite', ['sourcepseudo', 'sourceid', 'destid', 'destpseudo']),
  uAccept: coachPublisher('uAccept'),
  uStop: coachPublisher('uStop'),
  uDecline: coachPublisher('uDecline'),
  userInvite: coachPublisher('userInvite'),
  acceptVideoChat: publisher('acceptVideoChat', ['sourceid', 'destid', 'sourcepseudo']),
  videoInvite: publisher('videoInvite', ['sourceid', 'session', 'destid', 'sourcepseudo', 'caller']),
  videoReject: publisher('videoReject', ['sourceid', 'destid', 'sourcepseudo', 'autoClose']),
  endVideoCall: publisher('endVideoCall', ['sourceid', 'sourcepseudo', 'destid']),
  notifyAboutDelay: publisher('notifyAboutDelay', ['sourceid', 'sourcepseudo', 'destid']),
  userChatStops: publisher('userChatStops', ['sourceid', 'destid']),
};
