/*
 * Keeps three views of the newsfeed in step with the selected community. Loaded pages are merged
 * into `newsFeed`, from which `communityFiltered` is derived; `displayed` is set separately from
 * the collection handed in by the filters. Each change returns a new state object.
 */
import { NEWSFEED_INITIAL_STATE } from './newsfeedHydrator';
import { newestFirst } from './newestFirst';
import type { Post } from './types';

export type NewsfeedState = {
  newsFeed: Post[];
  communityFiltered: Post[];
  displayed: Post[];
  selectedCommunity: string;
};

export type NewsfeedAction =
  | { type: 'ADD_POSTS'; posts: Post[] }
  | { type: 'FILTER_BY_COMMUNITY'; selectedCommunity?: string | null }
  | { type: 'ADDITIONAL_FILTER'; collection: Post[] };

export const newsfeedInitialState: NewsfeedState = NEWSFEED_INITIAL_STATE;

/**
 * An empty community means no restriction.
 */
const ofCommunity = (posts: readonly Post[], community: string) =>
  community ? posts.filter((post) => post.theme === community) : [...posts];

/** The newsfeed's post list: every loaded post, the selected community's, and those the filters leave. */
export function newsfeedReducer(state: NewsfeedState, action: NewsfeedAction): NewsfeedState {
  switch (action.type) {
    case 'ADD_POSTS': {
      // Arriving posts go first, so they precede loaded posts of the same date; ids are not
      // compared.
      const newsFeed = newestFirst([...action.posts, ...state.newsFeed]);
      return { ...state, newsFeed, communityFiltered: ofCommunity(newsFeed, state.selectedCommunity) };
    }
    case 'FILTER_BY_COMMUNITY': {
      const selectedCommunity = action.selectedCommunity ?? '';
      return {
        ...state,
        selectedCommunity,
        communityFiltered: selectedCommunity
          ? newestFirst(ofCommunity(state.newsFeed, selectedCommunity))
          : state.newsFeed,
      };
    }
    // Only this action sets `displayed`; the other two carry the previous list over.
    case 'ADDITIONAL_FILTER':
      return { ...state, displayed: newestFirst(ofCommunity(action.collection, state.selectedCommunity)) };
    default:
      return state;
  }
}
