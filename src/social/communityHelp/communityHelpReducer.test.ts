/*
 * Runs the community-help reducer through chains of actions, each starting from the state the
 * previous one returned, and checks the lists by post id. The language filter and the editor's
 * type choices are tested apart, as they need no state.
 */
import { describe, expect, it } from 'vitest';
import type { Post } from '@/social/posts';
import {
  communityHelpInitialState,
  communityHelpReducer,
  helpPostTypes,
  ofLanguage,
} from './communityHelpReducer';

/**
 * Only the id, date, theme and taught language matter to these tests; the rest is filler the type
 * requires.
 */
const post = (id: number, date: string, theme: string, languageTaught = 'ENG'): Post => ({
  id,
  date,
  theme,
  text: '',
  author: { languageTaught },
  media: null,
  comments: [],
});

describe('communityHelpReducer', () => {
  // By date the order is 1, 3, 2, so newest first gives 2, 3, 1.
  const q1 = post(1, '2026-01-01', 'question');
  const c2 = post(2, '2026-01-03', 'correction', 'spa');
  const q3 = post(3, '2026-01-02', 'question');

  it('keeps the loaded posts newest first and filters them by type, restricting later lists to it', () => {
    let state = communityHelpReducer(communityHelpInitialState, {
      type: 'SET_ORIGINAL',
      collection: [q1, c2, q3],
    });
    expect(state.original.map((p) => p.id)).toEqual([2, 3, 1]);
    state = communityHelpReducer(state, { type: 'FILTER_BY_TYPE', topicType: 'question' });
    expect(state.displayed.map((p) => p.id)).toEqual([3, 1]);
    expect(state.topic).toBe('question');
    // The type is still 'question', so the correction 2 enters the full list but not the type's
    // list.
    state = communityHelpReducer(state, { type: 'SET_ORIGINAL', collection: [q1, c2] });
    expect(state.typeFiltered.map((p) => p.id)).toEqual([1]);
    // The incoming list holds all three posts, yet the reducer applies the selected type again and
    // drops 2.
    state = communityHelpReducer(state, { type: 'ADDITIONAL_FILTER', collection: [q1, c2, q3] });
    expect(state.displayed.map((p) => p.id)).toEqual([3, 1]);
    state = communityHelpReducer(state, { type: 'RESET_TYPE' });
    expect(state.topic).toBe('');
    expect(state.displayed).toEqual(state.original);
  });

  // Post 1 is older than post 2 but still comes first: added posts are put in front, not sorted in
  // by date.
  it('puts a new post in front of the others', () => {
    const state = communityHelpReducer(
      communityHelpReducer(communityHelpInitialState, { type: 'SET_ORIGINAL', collection: [c2] }),
      { type: 'ADD_POSTS', posts: [q1] },
    );
    expect(state.original.map((p) => p.id)).toEqual([1, 2]);
    expect(state.typeFiltered).toEqual(state.original);
  });

  it('filters by taught language whatever the letter case, "all" keeping every post', () => {
    // The post carries 'spa' in lower case.
    expect(ofLanguage([q1, c2], 'SPA').map((p) => p.id)).toEqual([2]);
    expect(ofLanguage([q1, c2], 'all')).toHaveLength(2);
  });

  it('offers the text correction first, then the question', () => {
    expect(helpPostTypes.map((type) => type.value)).toEqual([2, 1]);
  });
});
