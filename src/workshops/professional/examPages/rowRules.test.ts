/*
 * Checks the rules that decide what a simulation row shows and does, mostly as tables of input and
 * expected result. The cases follow the order in which addressOpening combines the helpers: find
 * the item, reject a malformed one, work out its completion, then apply the row rules. A change to
 * one helper can therefore also show up in the address cases at the end.
 */
import type { SimulationListItem } from '@/workshops/professional/exams';
import { addressOpening, isMalformed, rowRules, shownCompletion, showsScore } from './rowRules';

/**
 * Builds a valid item at 0 % without a score, and the given fields override it. An explicit
 * undefined overrides too, which is how the malformed cases remove the id.
 */
const item = (fields: Partial<SimulationListItem>): SimulationListItem => ({
  id: 1,
  title: 'A test',
  completion: 0,
  score: null,
  numberQuestions: 7,
  ...fields,
});

// A run in progress wins only when it is a finite number other than 0. So '0' falls back to the
// stored '100', and 'x' falls back to 20.
describe('shownCompletion', () => {
  it.each([
    [{ completion_temp: '0', completion: '100' }, 100],
    [{ completion_temp: 40, completion: 100 }, 40],
    [{ completion_temp: undefined, completion: '55' }, 55],
    [{ completion_temp: 'x', completion: 20 }, 20],
    [{ completion: 'not a number' }, 0],
  ])('%o gives %d', (fields, expected) => {
    expect(shownCompletion(item(fields))).toBe(expected);
  });
});

describe('rowRules', () => {
  // Only exactly 100 finishes a training, so 99.5 stays clickable. A TOEIC exam is clickable at 0
  // alone, and at 40 it already shows its score.
  it.each([
    // type, theme, completion, clickable, click, score shown, reset offered
    ['toefl', 'training', 0, true, 'player', false, false],
    ['toefl', 'training', 50, true, 'player', false, false],
    ['toefl', 'training', 100, false, 'player', true, true],
    ['toeic', 'training', 0, true, 'player', false, false],
    ['toeic', 'training', 99.5, true, 'player', false, false],
    ['toeic', 'training', 100, false, 'player', true, true],
    ['toeic', 'exam', 0, true, 'warning', false, false],
    ['toeic', 'exam', 40, false, 'warning', true, false],
    ['toeic', 'exam', 100, false, 'warning', true, false],
  ] as const)('%s %s at %d %%', (type, theme, c, clickable, click, scoreShown, resetOffered) => {
    expect(rowRules(type, theme, c)).toEqual({ clickable, click, scoreShown, resetOffered });
  });

  it('shows a score only when the item carries one', () => {
    // A score of 0 counts as a score; only null, undefined and an empty string mean there is none.
    const done = rowRules('toeic', 'training', 100);
    expect(showsScore(done, item({ score: 0 }))).toBe(true);
    expect(showsScore(done, item({ score: null }))).toBe(false);
    // an exam at 0 % shows no score even when it carries one
    expect(showsScore(rowRules('toeic', 'exam', 0), item({ score: 500 }))).toBe(false);
  });
});

describe('isMalformed', () => {
  it.each([
    [{ id: 3, duration: 7200 }, 'exam', false],
    [{ id: 3, duration: Number.NaN }, 'exam', true],
    [{ id: 3 }, 'exam', true],
    [{ id: undefined }, 'training', true],
    [{ id: '' }, 'training', true],
    [{ id: '7' }, 'training', false],
  ] as const)('%o as a TOEIC %s: %s', (fields, theme, expected) => {
    expect(isMalformed(item(fields), 'toeic', theme)).toBe(expected);
  });
});

describe('addressOpening', () => {
  const trainings = [
    item({ id: 1, completion: 0 }),
    item({ id: 2, completion: 100, score: 990 }),
    item({ id: 5, completion: 14 }),
  ];
  // Item 12 is stored at 0 but its current run is at 40, so it counts as started. Item 8 is at 0
  // and would open, were it not rejected first for its NaN duration.
  const exams = [
    item({ id: 3, completion: 0, completion_temp: 0, duration: 7200 }),
    item({ id: 6, completion: 100, completion_temp: 100, duration: 7200 }),
    item({ id: 12, completion: 0, completion_temp: 40, duration: 7200 }),
    item({ id: 8, completion: 0, duration: Number.NaN }),
  ];

  it.each([
    [trainings, 'training', '1', 'player', 1],
    [trainings, 'training', '5', 'player', 5],
    [trainings, 'training', '2', 'none', null],
    [trainings, 'training', '42', 'none', null],
    [exams, 'exam', '3', 'warning', 3],
    [exams, 'exam', '6', 'none', null],
    [exams, 'exam', '12', 'none', null],
    [exams, 'exam', '8', 'none', null],
  ] as const)('a TOEIC %s list and ?id=%s', (items, theme, id, kind, openedId) => {
    const opening = addressOpening(items, id, 'toeic', theme);
    expect(opening.kind).toBe(kind);
    // The item exists only on the two opening kinds, so the kind has to be tested before reading
    // it.
    expect(opening.kind === 'none' ? null : opening.item.id).toBe(openedId);
  });

  it('opens a TOEFL training at once, never a finished one', () => {
    const list = [item({ id: 11, completion: 30 }), item({ id: 12, completion: 100 })];
    expect(addressOpening(list, '11', 'toefl', 'training').kind).toBe('player');
    expect(addressOpening(list, '12', 'toefl', 'training').kind).toBe('none');
  });
});
