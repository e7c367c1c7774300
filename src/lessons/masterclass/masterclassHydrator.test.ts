/*
 * Checks how raw server records become the values the masterclass screens use, and which
 * parameters a lessons request carries. Each case passes plain objects straight to the hydrator or
 * to its two helper functions, so neither rendering nor a server is involved. The offer cases all
 * start from one complete record and override single fields, which ties a changed result to the
 * field that changed.
 */
import { describe, expect, it } from 'vitest';
import { canBook, lessonsParams, masterclassHydrator } from './masterclassHydrator';

/**
 * The free seats come from two counts: 10 - 4 leaves 6. Type 11 appears both as a number and as a
 * string because the filter compares after `Number()`, so both forms must go.
 */
const OFFER = {
  idcours: 57,
  topic: 'Negotiation',
  level: '2,3',
  max_seats: 10,
  reserved_seats: 4,
  lessondate: '2031-03-12',
  slot: { label: '1800 - 1900' },
  timezone: 'France, Paris-GMT+01:00',
  materials: [
    { type_id: 1, title: 'kept' },
    { type_id: 11, title: 'dropped' },
    { type_id: '11', title: 'dropped too' },
  ],
  book_lesson: 1,
  visio: 2,
  teams_url: 'https://teams.example.org/meet/1',
  teacher: {
    firstname: 'Ada',
    teacher_pic: '/a.png',
    accent: 'British',
    experience: 6,
    second_language: [{ title: 'French' }],
  },
};

describe('masterclassHydrator.lessons', () => {
  it('maps an offer: free seats, levels, materials without type 11, teacher', () => {
    const [offer] = masterclassHydrator.lessons([OFFER]);
    expect(offer).toEqual({
      id: '57',
      lesson: {
        title: 'Negotiation',
        levels: ['2', '3'],
        availableSpots: 6,
        maxSeat: 10,
        date: '2031-03-12',
        time: '1800 - 1900',
        timezone: 'GMT+01',
        materials: [{ type_id: 1, title: 'kept' }],
        isBooked: false,
        visio: 2,
        teams_url: 'https://teams.example.org/meet/1',
      },
      teacher: {
        name: 'Ada',
        picture: '/a.png',
        accent: 'British',
        experience: 6,
        secondLanguages: ['French'],
      },
      problems: [],
    });
  });

  // Each row gives a name, the fields to override, the lesson fields expected and the exact
  // problem list. Over-booking computes 10 - 12 = -2, which is clamped to 0 and reported as
  // `seats`. Missing counts give NaN, which becomes 0 without a problem, and a rejected link
  // becomes null without one either.
  it.each([
    ['full', { reserved_seats: 10 }, { availableSpots: 0, isBooked: false }, []],
    ['not bookable', { book_lesson: 0 }, { availableSpots: 6, isBooked: true }, []],
    [
      'without seat counts',
      { max_seats: undefined, reserved_seats: undefined },
      { availableSpots: 0, maxSeat: 0 },
      [],
    ],
    ['over-booked', { reserved_seats: 12 }, { availableSpots: 0 }, ['seats']],
    ['with an unreadable level list', { level: '2;3' }, { levels: [] }, ['levels']],
    [
      'with a meeting link that is no web address',
      { teams_url: 'javascript:alert(1)' },
      { teams_url: null },
      [],
    ],
  ])('an offer %s', (_name, change, lesson, problems) => {
    // The spread is shallow: an override replaces a whole top-level field, and an explicit
    // undefined hides the base value.
    const [offer] = masterclassHydrator.lessons([{ ...OFFER, ...change }]);
    // Only the fields named in the row are compared here, while the problem list below must match
    // completely.
    expect(offer.lesson).toMatchObject(lesson);
    expect(offer.problems).toEqual(problems);
  });

  it('reads a teacher without second language and a reply without data', () => {
    // The teacher object is replaced as a whole, so `second_language` is really absent and not
    // inherited from the base offer.
    const [offer] = masterclassHydrator.lessons([{ ...OFFER, teacher: { firstname: 'Bo' } }]);
    expect(offer.teacher.secondLanguages).toEqual([]);
    expect(masterclassHydrator.lessons(undefined)).toEqual([]);
  });
});

describe('masterclassHydrator.dashboard', () => {
  it.each([
    [
      'with a next session',
      {
        info_level: 3,
        info_masterclassCredits: '4',
        info_unlimitedmasterclass: 0,
        info_lesson_date: '12/03/2031',
        info_lesson_time: '1800',
      },
      {
        level: 3,
        lessons: 4,
        canBookUnlimited: false,
        nextSession: { info_lesson_date: '12/03/2031', info_lesson_time: '1800' },
      },
    ],
    [
      'whose next session is "-"',
      {
        info_level: 2,
        info_masterclassCredits: 0,
        info_unlimitedmasterclass: 1,
        info_lesson_date: '-',
        info_lesson_time: '-',
      },
      { level: 2, lessons: 0, canBookUnlimited: true, nextSession: null },
    ],
  ])('a dashboard %s', (_name, nextLesson, dashboard) => {
    // Credits arrive as the string '4' and come out as the number 4. A date of '-' alone makes the
    // session null, whatever the time says.
    expect(masterclassHydrator.dashboard(nextLesson)).toEqual(dashboard);
  });

  it('gives none without next_lesson, and booking follows credits or unlimited', () => {
    expect(masterclassHydrator.dashboard(undefined)).toBeNull();
    // Neither the level nor the next session takes part in the decision, so both stay fixed.
    const base = { level: 1, nextSession: null };
    expect(canBook({ ...base, lessons: 0, canBookUnlimited: false })).toBe(false);
    expect(canBook({ ...base, lessons: 2, canBookUnlimited: false })).toBe(true);
    expect(canBook({ ...base, lessons: 0, canBookUnlimited: true })).toBe(true);
    expect(canBook(null)).toBe(false);
  });
});

describe('masterclass topics and filters', () => {
  it('makes one option per topic', () => {
    // An empty topic and a missing one both read as empty text and are dropped, leaving one option
    // out of three entries.
    expect(masterclassHydrator.topics([{ topic: 'Sales' }, { topic: '' }, {}])).toEqual([
      { value: 'Sales', label: 'Sales' },
    ]);
    expect(masterclassHydrator.topics(undefined)).toEqual([]);
  });

  // Level '0' must be sent: the level is compared with null and the empty string, not tested for
  // truthiness. A null filter leaves its key out.
  it.each([
    [{ topic: null, level: null }, 1, { page: 1, count: 10 }],
    [{ topic: 'Sales', level: '3' }, 1, { topic: 'Sales', level: '3', page: 1, count: 10 }],
    [{ topic: null, level: '0' }, 2, { level: '0', page: 2, count: 10 }],
  ])('filters %o on page %i send %o', (filters, page, params) => {
    expect(lessonsParams(filters, page)).toEqual(params);
  });
});
