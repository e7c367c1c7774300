/*
 * Feeds pages and filter choices through the reducer and compares the ids left in each list. The
 * four posts have two communities and one shared date, so sorting, ties and filtering show in the
 * id order alone.
 */
import { describe, expect, it } from 'vitest';
import { newsfeedInitialState, newsfeedReducer } from './newsfeedReducer';
import type { Post } from './types';

const post = (id: number, date: string, theme: string): Post => ({
  id,
  date,
  theme,
  text: '',
  author: {},
  media: null,
  comments: [],
});

describe('newsfeedReducer', () => {
  const a = post(1, '2026-01-01', 'Travel');
  const b = post(2, '2026-01-03', 'Food');
  // `c` and `d` share a date, so their order tests the tie rule.
  const c = post(3, '2026-01-02', 'Travel');
  const d = post(4, '2026-01-02', 'Food');

  it('merges pages newest first whatever their order of arrival, equal dates keeping their order', () => {
    const one = newsfeedReducer(newsfeedReducer(newsfeedInitialState, { type: 'ADD_POSTS', posts: [a, b] }), {
      type: 'ADD_POSTS',
      posts: [c, d],
    });
    const other = newsfeedReducer(
      newsfeedReducer(newsfeedInitialState, { type: 'ADD_POSTS', posts: [c, d] }),
      {
        type: 'ADD_POSTS',
        posts: [a, b],
      },
    );
    // Post 2 is the newest and 1 the oldest; 3 and 4 tie and stay in the order of their page.
    expect(one.newsFeed.map((p) => p.id)).toEqual([2, 3, 4, 1]);
    expect(other.newsFeed.map((p) => p.id)).toEqual([2, 3, 4, 1]);
    expect(one.communityFiltered).toEqual(one.newsFeed);
  });

  it('filters by community, new posts included, and back to all', () => {
    let state = newsfeedReducer(newsfeedInitialState, { type: 'ADD_POSTS', posts: [a, b] });
    state = newsfeedReducer(state, { type: 'FILTER_BY_COMMUNITY', selectedCommunity: 'Travel' });
    expect(state.communityFiltered.map((p) => p.id)).toEqual([1]);
    state = newsfeedReducer(state, { type: 'ADD_POSTS', posts: [c, d] });
    // Post 3 arrives while Travel is selected and joins at once; post 4 is Food and is left out.
    expect(state.communityFiltered.map((p) => p.id)).toEqual([3, 1]);
    state = newsfeedReducer(state, { type: 'ADDITIONAL_FILTER', collection: [a, b, c] });
    expect(state.displayed.map((p) => p.id)).toEqual([3, 1]);
    state = newsfeedReducer(state, { type: 'FILTER_BY_COMMUNITY', selectedCommunity: null });
    // `null` is stored as the empty string, which stands for all communities.
    expect(state.selectedCommunity).toBe('');
    expect(state.communityFiltered).toHaveLength(4);
  });
});
