import type { ChatSpeaker } from '@/core/store';

/** A learner one can chat with, as the users panes build it. */
export interface ChatContact {
  [field: string]: unknown;
  id: number;
  userid: number;
  pseudo: string;
  name: string;
  avatar: string | null;
  job: string;
  level: number;
  isFavorite?: boolean;
  isOther?: boolean;
}

/** The coach as a chat peer. */
export interface CoachSpeaker {
  [field: string]: unknown;
  id: -1;
  userid: -1;
  avatar: string | null;
  name: string;
  pill: 'online' | 'offline';
  job: string;
  /** the list of levels on the coach card; the empty text where the conversation draws it */
  level: number[] | '';
  flage: string;
  time: string;
  country: string;
  reservation?: unknown;
}

/** The peer of a conversation: a contact, the coach, or the socket's card of the partner. */
export type Speaker = ChatContact | CoachSpeaker | ChatSpeaker;

/** One line of a conversation. */
export interface ChatMessage {
  id: string | number;
  text: string;
  date: string;
  authorIsUser: boolean;
}

/** The coach's user id on the channel and in the online list. */
export const COACH_ID = -1;
