/*
 * Checks the join limit, the name order and the choice of suggestions on small made-up
 * communities. A fixed `random` function makes the draws predictable where the pick would
 * otherwise vary.
 */
import { describe, expect, it } from 'vitest';
import type { Community } from '@/social/posts';
import { byName, canJoinMore } from './ChooseCommunities';
import { nextSuggestions } from './CommunitySuggestions';

const community = (id: number, name: string): Community => ({
  id,
  key: `k${id}`,
  name,
  title: name,
  value: name,
});

describe('communities', () => {
  it('lets a learner join while three or fewer communities are joined', () => {
    expect(canJoinMore(['a', 'b', 'c'])).toBe(true);
    expect(canJoinMore(['a', 'b', 'c', 'd'])).toBe(false);
  });

  it('sorts by name in collation order, accents included', () => {
    expect(
      byName([community(1, 'Travel'), community(2, 'Économie'), community(3, 'Arts')]).map((c) => c.name),
    ).toEqual(['Arts', 'Économie', 'Travel']);
  });

  it('suggests three communities not joined, then one more after a join, none when every one is shown', () => {
    const all = [1, 2, 3, 4, 5, 6].map((id) => community(id, `C${id}`));
    const joined = [all[0]];
    // Ids 2 to 6 are left, and 0.99 takes the last free index each time, so 2, 3 and 6 come out.
    const first = nextSuggestions([], all, joined, () => 0.99);
    expect(first).toHaveLength(3);
    expect(first.every((s) => s.key !== 'k1')).toBe(true);
    expect(first[0]).toMatchObject({ communityID: first[0].id });
    // Ids 4 and 5 are still fresh; a draw of 0 appends 4.
    const more = nextSuggestions(first, all, joined, () => 0);
    expect(more).toHaveLength(4);
    const twoLeft = nextSuggestions([], all, all.slice(0, 4));
    expect(twoLeft.map((s) => s.id)).toEqual([5, 6]);
    // Community 5 is now joined and 6 is already shown, so nothing is fresh and the held list
    // comes back unchanged.
    expect(nextSuggestions(twoLeft, all, all.slice(0, 5)).map((s) => s.id)).toEqual([5, 6]);
    expect(nextSuggestions(twoLeft, all, all)).toEqual([]);
  });
});
