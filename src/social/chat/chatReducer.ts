/*
 * Computes each next state of the chat page from the current state and one action, without side
 * effects. Panes send actions through a control function; contacts arrive in separate lists that
 * are merged here, and favourites are switched by flags on the same entries. State objects are
 * never altered in place, so callers can detect changes by reference.
 */
import type { ChatContact, Speaker } from './types';

/** The chat page's own state, changed only by `chatReducer`. */
export interface ChatPageState {
  speaker: Speaker | null;
  debate: string;
  contacts: ChatContact[];
  searchedContacts: ChatContact[];
  onlineUsers: number[];
}

export type ChatPageAction =
  | { type: 'speaker'; speaker: Speaker | null }
  | { type: 'contacts'; list: ChatContact[] }
  | { type: 'debate'; debate: string }
  | { type: 'removeFromFav'; id: number }
  | { type: 'addToFav'; id: number; inSearchContacts: boolean }
  | { type: 'updateSearchedContacts'; list: ChatContact[] }
  | { type: 'updateOnlineUsers'; list: number[] }
  | { type: 'resetContacts' };

/** The panes' handle on the page state. */
export type ChatControl = (action: ChatPageAction) => void;

/**
 * Resetting does not return to this state: `resetContacts` leaves speaker and debate as they are.
 */
export const INITIAL_CHAT_PAGE_STATE: ChatPageState = {
  speaker: null,
  debate: '',
  contacts: [],
  searchedContacts: [],
  onlineUsers: [],
};

/**
 * String() keeps a name that is not a string from making the comparison throw.
 */
const byName = (a: ChatContact, b: ChatContact) => String(a.name).localeCompare(String(b.name));

export function chatReducer(state: ChatPageState, action: ChatPageAction): ChatPageState {
  switch (action.type) {
    case 'speaker':
      return { ...state, speaker: action.speaker };
    case 'contacts':
      // Spreading builds a new array first, because sort works in place. Nothing removes
      // duplicates, so dispatching the same list twice shows each contact twice unless
      // `resetContacts` comes between.
      return { ...state, contacts: [...state.contacts, ...action.list].sort(byName) };
    case 'debate':
      return { ...state, debate: action.debate };
    case 'removeFromFav':
      // Returning the same object signals that nothing changed.
      if (!state.contacts.some((contact) => contact.id === action.id)) return state;
      return {
        ...state,
        contacts: state.contacts.map((contact) =>
          contact.id === action.id ? { ...contact, isFavorite: false, isOther: true } : contact,
        ),
      };
    case 'addToFav': {
      // A search result may be absent from `contacts`, so flipping a flag there would find
      // nothing; the entry is copied from the search list instead.
      if (action.inSearchContacts) {
        const found = state.searchedContacts.find((contact) => contact.id === action.id);
        if (!found) return state;
        return {
          ...state,
          // a contact already listed moves to the end as a favourite rather than showing twice
          contacts: [
            ...state.contacts.filter((contact) => contact.id !== action.id),
            { ...found, isFavorite: true, isOther: false },
          ],
        };
      }
      return {
        ...state,
        contacts: state.contacts.map((contact) =>
          contact.id === action.id ? { ...contact, isFavorite: true, isOther: false } : contact,
        ),
      };
    }
    case 'updateSearchedContacts':
      return { ...state, searchedContacts: action.list };
    case 'updateOnlineUsers':
      return { ...state, onlineUsers: action.list };
    case 'resetContacts':
      return { ...state, contacts: [], searchedContacts: [], onlineUsers: [] };
    default:
      return state;
  }
}

/** Whether the id is in the online list (ids compared as numbers). */
export const isOnline = (onlineUsers: readonly number[], id: unknown): boolean =>
  onlineUsers.length > 0 && onlineUsers.some((online) => online === Number(id));
