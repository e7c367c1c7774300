/*
 * Pins down how the player moves between groups, where it resumes and how much of a part counts as
 * done. The tests build small parts with the helpers of testParts, pass them with a position to
 * the pure navigation functions and compare the returned position or share. Most cases share one
 * part of three groups, so expected positions can be read off its layout.
 */
import {
  lastPosition,
  nextPosition,
  partProgress,
  previousPosition,
  resumePosition,
  startPartIdx,
} from './navigation';
import { part, section } from './testParts';

// two sections: 40 with groups 400 and 401, 41 with group 410
const PART = part([section(40, [400, 401]), section(41, [410])], { totaltocomplete: 3 });
/**
 * Positions are zero-based indexes, not ids: at(1, 0, 1) in PART is group 401, the second group of
 * section 40.
 */
const at = (partIdx: number, sectionIdx: number, questionIdx: number) => ({
  partIdx,
  sectionIdx,
  questionIdx,
});

describe('moves of the simulation player', () => {
  it.each([
    ['to the next group', at(1, 0, 0), at(1, 0, 1)],
    ['over a section boundary', at(1, 0, 1), at(1, 1, 0)],
    ['over a part boundary', at(1, 1, 0), at(2, 0, 0)],
  ])('Next moves %s', (_case, from, to) => {
    expect(nextPosition(PART, from)).toEqual(to);
  });

  it('Next leaves a part without sections or a section without groups', () => {
    // With no sections, index 0 is already past the last one (-1), so the move goes on to the next
    // part.
    expect(nextPosition(part([]), at(2, 0, 0))).toEqual(at(3, 0, 0));
    // The empty section 1 has no group to step to, but a section follows it, so the move stays in
    // the part.
    expect(nextPosition(part([section(1, []), section(2, [20])]), at(2, 0, 0))).toEqual(at(2, 1, 0));
  });

  // The third case only goes to the start of the earlier part, because the function is given the
  // current part and can't know the size of the one before; lastPosition finishes the move once
  // that part is at hand.
  it.each([
    ['to the group before', at(1, 0, 1), at(1, 0, 0)],
    ['into the last group of the section before', at(1, 1, 0), at(1, 0, 1)],
    ['to the start of the part before, whose load moves on to its end', at(1, 0, 0), at(0, 0, 0)],
    ['nowhere from the very first group', at(0, 0, 0), at(0, 0, 0)],
  ])('Previous moves %s', (_case, from, to) => {
    expect(previousPosition(PART, from)).toEqual(to);
  });

  it('Previous into an earlier part lands on its last group', () => {
    expect(lastPosition(PART, 0)).toEqual(at(0, 1, 0));
    expect(lastPosition(part([section(1, [10, 11, 12])]), 3)).toEqual(at(3, 0, 2));
    expect(lastPosition(part([]), 3)).toEqual(at(3, 0, 0));
  });
});

describe('where a simulation resumes', () => {
  // The question is looked up even when the section falls back to the first: section 99 is
  // unknown, yet question 401 is found in section 40, giving index 1.
  it.each([
    ['the first group of the found section', { partid: 2, sectionid: 41, questionid: 410 }, at(1, 1, 0)],
    ['the second group, which is not skipped', { partid: 2, sectionid: 40, questionid: 401 }, at(1, 0, 1)],
    ['ids sent as texts', { partid: 2, sectionid: '40', questionid: '401' }, at(1, 0, 1)],
    [
      'the first group when the question is not found',
      { partid: 2, sectionid: 41, questionid: 999 },
      at(1, 1, 0),
    ],
    [
      'the first section when the section is not found',
      { partid: 2, sectionid: 99, questionid: 401 },
      at(1, 0, 1),
    ],
    ['the very start without a place', undefined, at(1, 0, 0)],
  ])('goes to %s', (_case, nextquestion, expected) => {
    expect(resumePosition(PART, 1, nextquestion)).toEqual(expected);
  });

  // Part ids count from 1 and indexes from 0, so 3 opens index 2, as number or as text; a missing
  // id or 0 falls back to index 0.
  it.each([
    [{ partid: 3 }, 2],
    [{ partid: '3' as unknown as number }, 2],
    [undefined, 0],
    [{ partid: 0 }, 0],
  ])('opens the part of %j at index %i', (nextquestion, expected) => {
    expect(startPartIdx({ nextquestion })).toBe(expected);
  });
});

describe('progress within a part', () => {
  it.each([
    ['the first group', 400, 0],
    ['the second group', 401, 1 / 3],
    ['the next section', 410, 2 / 3],
  ])('counts the questions before %s', (_case, id, expected) => {
    // A group is an array of questions, and partProgress looks for its first one, so the group is
    // picked by that id.
    const group = PART.sections.flatMap((s) => s.questions).find((g) => g[0].id === id);
    expect(partProgress(PART, group)).toBeCloseTo(expected);
  });

  it('counts every question when the group is not in the part, and nothing without a total', () => {
    expect(partProgress(PART, undefined)).toBe(1);
    // Two questions out of a total of 4 give 0.5: the divisor is totaltocomplete, not the number
    // of questions held by the part.
    expect(partProgress(part([section(1, [1, 2])], { totaltocomplete: 4 }), undefined)).toBe(0.5);
    expect(partProgress(part([section(1, [1])], { totaltocomplete: undefined }), undefined)).toBe(0);
    expect(partProgress(null, undefined)).toBe(0);
  });
});
