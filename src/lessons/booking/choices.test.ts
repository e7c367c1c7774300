/*
 * Checks the pure rules behind the booking choices: slots of a day, teachers, topic themes and the
 * dashboard figures. The functions are called directly on small hand-made lists, without rendering
 * a page or calling a server. Address values are given as text while the ids in the lists are
 * mostly numbers, so the cases also cover matching between the two.
 */
import type { TeacherProfile, TimeSlot } from '@/lessons/reservation';
import { isBookable, slotLabel, slotsBetween } from './DaySegment';
import { chosenSlotRecord, slotToChoose, slotsReplyCode } from './slotChoice';
import { indexInNewList, teacherIndex, teacherSearch, withFavouriteFlipped, wrappedIndex } from './teacherChoice';
import { orderThemes } from './themeOrder';
import { quarterStars } from './StarRating';
import { bookingDashboardModules, creditExpiry, oneToOneCredits } from './bookingDashboard';

/**
 * Builds a slot whose `hour` parts are cut from the label and stay text, so "09:30" gives h "09"
 * and m "30". Availability 2 is bookable by default; 1 marks a taken slot.
 */
const slot = (id: number, label: string, availability = 2): TimeSlot => {
  const [h, m] = label.split(':');
  return { id, label, availability, hour: { h, m } };
};
/**
 * 12:00 and 18:00 sit exactly on the borders between the parts of the day, and slots 2 and 7 are
 * taken.
 */
const DAY = [
  slot(1, '00:30'),
  slot(2, '09:00', 1),
  slot(3, '09:30'),
  slot(4, '12:00'),
  slot(5, '17:30'),
  slot(6, '18:00'),
  slot(7, '23:30', 1),
];

describe('the slots of a day', () => {
  it('label the hour and leave out whole minutes', () => {
    expect(slotLabel({ h: '09', m: '00' })).toBe('09h');
    expect(slotLabel({ h: '09', m: '30' })).toBe('09h30');
    expect(slotLabel({ h: '00', m: '30' })).toBe('00h30');
  });

  it('split into morning, afternoon and evening in the order received', () => {
    // The start hour is included and the end hour is not: 12:00 falls in the afternoon and 18:00
    // in the evening. Taken slots stay in the lists; only `isBookable` drops them.
    expect(slotsBetween(DAY, 0, 12).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(slotsBetween(DAY, 12, 18).map((s) => s.id)).toEqual([4, 5]);
    expect(slotsBetween(DAY, 18, 24).map((s) => s.id)).toEqual([6, 7]);
    expect(DAY.filter(isBookable).map((s) => s.id)).toEqual([1, 3, 4, 5, 6]);
  });

  // An address slot that is not in the day gives no choice at all, rather than falling back to the
  // first bookable one.
  it.each([
    ['the address’s slot', '5', 'date_first', 5],
    ['the first bookable slot without one', undefined, 'date_first', 1],
    ['nothing for an address slot not in the day', '99', 'topic_first', null],
    ['nothing in teacher-first mode', undefined, 'teacher_first', null],
  ] as const)('choose %s', (_, query, mode, expected) => {
    expect(slotToChoose(DAY, query, mode)?.id ?? null).toBe(expected);
  });

  it('choose nothing on a day without a bookable slot', () => {
    expect(slotToChoose([slot(2, '09:00', 1)], undefined, 'date_first')).toBeNull();
  });

  it('keep the chosen day in both forms with the lesson type', () => {
    // Months count from 0 in `Date`, so 2 is March: `date` puts the month first (03/10) and
    // `date_s` the day first (10/03).
    expect(chosenSlotRecord(DAY[0], new Date(2031, 2, 10, 0, 30))).toMatchObject({
      id: 1,
      date: '03/10/2031',
      date_s: '10/03/2031',
      type_id: 1,
      type: 'One to one',
    });
  });

  it('read the reply’s code at its top level, else in its payload', () => {
    expect(slotsReplyCode({ code: 409 }, { code: 200 })).toBe(409);
    expect(slotsReplyCode({}, { code: 409 })).toBe(409);
    expect(slotsReplyCode({}, {})).toBeUndefined();
  });
});

describe('the teacher choice', () => {
  const list: TeacherProfile[] = [
    { id: 301, name: 'Emma', favorite: 1 },
    { id: 302, name: 'David', favorite: 0 },
  ];

  it('restores the teacher of the address, else the first', () => {
    expect(teacherIndex(list, '302')).toBe(1);
    expect(teacherIndex(list, '999')).toBe(0);
    expect(teacherIndex(list, undefined)).toBe(0);
  });

  // With the same teachers in the new list, the index in view wins over the address: index 1 stays
  // 1 although the address names 301 at index 0. When the teachers or their order change, the
  // address decides, and index 0 is the fallback.
  it.each([
    ['a profile merged in keeps the teacher in view, not the address’s', list, 1, '301', 1],
    ['a favourite mark merged in keeps it too', withFavouriteFlipped(list, 301), 0, '302', 0],
    ['another list shows the address’s teacher', [list[1], list[0]], 1, '301', 1],
    ['a shorter list shows the address’s teacher, else the first', [list[1]], 1, '999', 0],
    ['nothing in view yet: the address’s teacher', list, null, '302', 1],
  ])('%s', (_name, next, index, address, expected) => {
    // Rows that pass `list` itself get a copy with new objects, as after a profile merge, so the
    // match has to rest on the ids and not on object identity.
    const merged = next === list ? list.map((teacher) => ({ ...teacher, allDetails: true })) : next;
    expect(indexInNewList(list, index, merged, address)).toBe(expected);
  });

  it('goes round the carousel', () => {
    expect([wrappedIndex(-1, 2), wrappedIndex(2, 2), wrappedIndex(1, 2)]).toEqual([1, 0, 1]);
  });

  it('turns one teacher’s favourite mark over', () => {
    expect(withFavouriteFlipped(list, 302).map((t) => t.favorite)).toEqual([1, 1]);
    // Starting again from `list` gives [0, 0] only if the call before left it unchanged; otherwise
    // the second mark would still be 1. The id is accepted as text as well as a number.
    expect(withFavouriteFlipped(list, '301').map((t) => t.favorite)).toEqual([0, 0]);
  });

  // The slot's own day goes before the selected day: 13/03 is sent although 12/03 is selected. The
  // selected day serves only when the slot carries none.
  it.each([
    ['teacher first: all teachers', 'teacher_first', null, null, null, { slot: 0, date: '' }],
    [
      'date first: the slot and its day',
      'date_first',
      { id: 1315, date_s: '13/03/2031' },
      '12/03/2031',
      null,
      { slot: 1315, date: '13/03/2031' },
    ],
    [
      'date first without a slot day: the chosen day',
      'date_first',
      { id: 7 },
      '12/03/2031',
      null,
      { slot: 7, date: '12/03/2031' },
    ],
    [
      'topic first: the activity',
      'topic_first',
      { id: 7, date_s: '13/03/2031' },
      null,
      { id: '2101' },
      { slot: 7, date: '13/03/2031', subjectId: '2101' },
    ],
  ] as const)('asks for the teachers of %s', (_, mode, chosen, selectedDate, subTopic, expected) => {
    expect(teacherSearch(mode, chosen, selectedDate, subTopic)).toEqual(expected);
  });

  // Ratings go to the nearest quarter: 4.13 times 4 is 16.52, rounded to 17, which gives 4.25.
  it.each([
    [4.8, 4.75],
    [4.13, 4.25],
    [4.5, 4.5],
    ['3.9', 4],
    [undefined, 0],
  ])('rates %j as %j stars', (value, stars) => {
    expect(quarterStars(value)).toBe(stars);
  });
});

describe('the topic themes', () => {
  it('put "Corporate Skills" first as "Industry Skills"; the others keep their order', () => {
    const groups = [
      { id: 0, title: 'Everyday', categories: [] },
      { id: 1, title: 'Travel', categories: [] },
      { id: 2, title: 'Corporate Skills', categories: [] },
    ];
    expect(orderThemes(groups).map((g) => [g.id, g.title])).toEqual([
      [2, 'Industry Skills'],
      [0, 'Everyday'],
      [1, 'Travel'],
    ]);
    // Without "Corporate Skills" the groups come back with the same titles and order.
    expect(orderThemes(groups.slice(0, 2))).toEqual(groups.slice(0, 2));
  });
});

describe('the booking dashboard', () => {
  it.each([
    [{ info_onetooneCredits: '5' }, 5],
    [{ info_onetooneCredits: '' }, 0],
    [{}, 0],
    [null, 0],
  ])('counts the credits of %j as %i', (informations, credits) => {
    expect(oneToOneCredits(informations)).toBe(credits);
  });

  it('shows the expiry of the learning language’s credits, none without an entry', () => {
    // The cast lets the test give only the part of the profile that `creditExpiry` reads.
    const profile = {
      identityProps: {
        languagesTaught: [{ value: 'ENG', label: 'English', url: '', expiryDate: '2031-12-31' }],
      },
    } as never;
    expect(creditExpiry(profile, 'ENG')).toBe('2031-12-31');
    expect(creditExpiry(profile, 'SPA')).toBeUndefined();
    const modules = bookingDashboardModules({ info_onetooneCredits: 3 }, profile, 'ENG', 4);
    expect(modules.map((m) => m.type)).toEqual(['lesson', 'date', 'nextSession', 'progression']);
    // Index 1 is the date module, as the order checked just above guarantees.
    expect(modules[1]).toMatchObject({ subtitleKey: 'lab:dashboard.creditsExpiration', data: '2031-12-31' });
  });
});
