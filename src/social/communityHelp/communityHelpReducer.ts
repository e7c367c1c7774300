/*
 * Holds the state of the help posts as three lists that narrow step by step: all posts, those of
 * the selected type, and those left for display. Each action returns a new state, and the selected
 * topic is remembered so that later lists are restricted to it as well. `ofLanguage` is a separate
 * last step that the page applies to the displayed list.
 */
import { newestFirst, type Post } from '@/social/posts';

export interface CommunityHelpState {
  original: Post[];
  typeFiltered: Post[];
  displayed: Post[];
  /** "question", "correction", or "" for all */
  topic: string;
}

export type CommunityHelpAction =
  | { type: 'ADD_POSTS'; posts: Post[] }
  | { type: 'SET_ORIGINAL'; collection: Post[] }
  | { type: 'FILTER_BY_TYPE'; topicType: string }
  | { type: 'RESET_TYPE' }
  | { type: 'ADDITIONAL_FILTER'; collection: Post[] };

export const communityHelpInitialState: CommunityHelpState = {
  original: [],
  typeFiltered: [],
  displayed: [],
  topic: '',
};

/**
 * Copies the list even without a topic, so a caller's array is not shared with the state.
 */
const ofTopic = (posts: readonly Post[], topic: string) =>
  topic ? posts.filter((post) => post.theme === topic) : [...posts];

/** The help posts: every one loaded, those of the selected type, and those the filters leave. */
export function communityHelpReducer(
  state: CommunityHelpState,
  action: CommunityHelpAction,
): CommunityHelpState {
  switch (action.type) {
    case 'ADD_POSTS': {
      // Only the new posts are sorted among themselves; they go before the existing ones whatever
      // their dates.
      const original = [...newestFirst(action.posts), ...state.original];
      return { ...state, original, typeFiltered: original };
    }
    // `displayed` is left as it was, so the caller follows up with ADDITIONAL_FILTER to show the
    // new list.
    case 'SET_ORIGINAL': {
      const original = newestFirst(action.collection);
      return { ...state, original, typeFiltered: ofTopic(original, state.topic) };
    }
    case 'FILTER_BY_TYPE': {
      // Starts from the full list, so going from 'question' to 'correction' does not filter an
      // already narrowed one.
      const filtered = newestFirst(ofTopic(state.original, action.topicType));
      return { ...state, typeFiltered: filtered, displayed: filtered, topic: action.topicType };
    }
    case 'RESET_TYPE':
      return { ...state, typeFiltered: state.original, displayed: state.original, topic: '' };
    case 'ADDITIONAL_FILTER':
      return { ...state, displayed: newestFirst(ofTopic(action.collection, state.topic)) };
    default:
      return state;
  }
}

/** The editor's choices of help type. */
export const helpPostTypes = [
  { value: 2, label: 'tTextCorrection' },
  { value: 1, label: 'tLinguisticQuestions' },
] as const;

/** The posts whose author learns the chosen language ("all", or none, keeps every one). */
export const ofLanguage = (posts: readonly Post[], language: string | null) =>
  !language || language === 'all'
    ? [...posts]
    : posts.filter(
        (post) => String(post.author.languageTaught ?? '').toLowerCase() === language.toLowerCase(),
      );
