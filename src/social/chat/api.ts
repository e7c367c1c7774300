import { operation, type ApiReply, type NoParams } from '@/core/api';

type ListPayload = ApiReply<{ data?: unknown } | null>;

/** The coach card and the debate of the day of a chat channel. */
export const GET_COACH_CARD = operation<{ wschannel?: string }, ListPayload>('/chat.cfc', 'getJDR');
/** The suggested role play of the users chat. */
export const GET_ROLE_PLAY = operation<NoParams, ListPayload>('/chat.cfc', 'getRolePlay');
/** The history of one conversation; the server answers it only to one of its two members. */
export const LOAD_MESSAGES = operation<{ ufrom: number; uto: number | string }, ListPayload>(
  '/chat.cfc',
  'loadmessages',
);
/** Keeps one chat line in the history. */
export const SAVE_MESSAGE = operation<{ sentto: number | string; message: string }, ApiReply<unknown>>(
  '/chat.cfc',
  'savemessage',
  { http: 'POST' },
);
/** The learner's contacts, with their favourite flag. */
export const GET_USER_CONTACTS = operation<NoParams, ListPayload>('/user.cfc', 'getusercontacts');
/** Other learners the platform suggests. */
export const GET_SUGGESTED_CONTACTS = operation<NoParams, ListPayload>('/user.cfc', 'getcontactssuggeres');
export const ADD_USER_CONTACT = operation<{ contactuserid: number | string }, ApiReply<unknown>>(
  '/user.cfc',
  'addusercontact',
);
export const REMOVE_USER_CONTACT = operation<{ contactuserid: number | string }, ApiReply<unknown>>(
  '/user.cfc',
  'removeusercontact',
);
/** Learners whose community username holds the text. */
export const SEARCH_USER = operation<{ pseudo: string }, ListPayload>('/global.cfc', 'getSearchUser');

