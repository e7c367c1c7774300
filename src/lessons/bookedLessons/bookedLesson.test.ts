/*
 * Checks the pure rules behind a lesson card: mapping server entries, choosing and splitting phone
 * contacts, validating a number and deciding what a cancellation does. `entry` and `CONTACTS`
 * build raw server data, which goes through the hydrator before `editablePairs` sees it, so the
 * pair cases cover both steps together.
 */
import { describe, expect, it } from 'vitest';
import {
  bookedLessonsHydrator,
  bookedPhoneError,
  contactDisplay,
  cancelRule,
  editablePairs,
  numberOfLabel,
} from './bookedLesson';

/**
 * The overrides go into `class` after the defaults; the contact list is a separate argument
 * because it belongs to the teacher.
 */
const entry = (lesson: Record<string, unknown>, contact: unknown = []) => ({
  class: {
    id: 8101,
    date: '12/03/2031',
    slot: { label: '09:00 - 09:30' },
    timezone: 'GMT+01:00',
    type_id: 1,
    visio: 0,
    ...lesson,
  },
  teacher: { firstname: 'David', picture: '/t.svg', contact },
});

/**
 * Three contacts are needed to tell the pair at 0 and 1 from the pair at 1 and 2. The blanks
 * around FR and inside the Spanish number test the clean-up.
 */
const CONTACTS = [
  { label: '+33 612345678', country_code: ' FR ' },
  { label: '+44 2071234567', country_code: 'GB' },
  { label: '+34 912 345 678', country_code: 'ES' },
];

describe('bookedLessonsHydrator.lessons', () => {
  it('maps a lesson with its cancellation fields and teacher', () => {
    const [lesson] = bookedLessonsHydrator.lessons([
      entry(
        { teams_url: 'https://teams.example.org/x', cancel_credits: 1, delai_annulation: 3, date_diff: '-2' },
        CONTACTS,
      ),
    ]);
    // The hydrator turns 1 into true and '-2' into -2 but keeps the blanks in ' FR '; trimming is
    // left to `editablePairs`. The empty objects pin the contact count at three.
    expect(lesson).toMatchObject({
      id: 8101,
      time: '09:00 - 09:30',
      teams_url: 'https://teams.example.org/x',
      cancel_credits: true,
      delai_annulation: 3,
      date_diff: -2,
      teacher: { name: 'David', contact: [{ label: '+33 612345678', country_code: ' FR ' }, {}, {}] },
    });
  });

  it('keeps a lesson without teacher, with no contact, and skips entries that are not records', () => {
    // The string and the null are dropped because they are not records, while an entry without a
    // teacher still gives a usable lesson.
    const lessons = bookedLessonsHydrator.lessons([{ class: { id: 8112, type_id: 1 } }, 'junk', null]);
    expect(lessons).toHaveLength(1);
    expect(lessons[0].teacher).toMatchObject({ name: '', contact: [] });
    expect(lessons[0].cancel_credits).toBe(false);
    expect(bookedLessonsHydrator.lessons('not a list')).toEqual([]);
  });
});

describe('the phone fill rule', () => {
  // The first word is dropped when others follow and the rest is joined: '+34 912 345 678' loses
  // '+34' and becomes '912345678'. A single word is kept whole.
  it.each([
    ['+33 612345678', '612345678'],
    ['+34 912 345 678', '912345678'],
    ['0612345678', '0612345678'],
    ['  +33   612345678 ', '612345678'],
    ['', ''],
  ])('%j gives %j', (label, number) => {
    expect(numberOfLabel(label)).toBe(number);
  });

  // Editing starts at contact 0 when `type_id` is 1 and `visio` is 0, and at contact 1 otherwise,
  // so a group lesson with `visio` 0 still starts at 1.
  it.each([
    [
      'a one-to-one lesson by phone edits the contacts at 0 and 1',
      { type_id: 1, visio: 0 },
      ['FR', '612345678'],
      ['GB', '2071234567'],
    ],
    [
      'a video-class lesson edits the contacts at 1 and 2',
      { type_id: 1, visio: 1 },
      ['GB', '2071234567'],
      ['ES', '912345678'],
    ],
    [
      'a group lesson edits the contacts at 1 and 2',
      { type_id: 2, visio: 0 },
      ['GB', '2071234567'],
      ['ES', '912345678'],
    ],
  ])('%s', (_, lesson, [c1, n1], [c2, n2]) => {
    const [mapped] = bookedLessonsHydrator.lessons([entry(lesson, CONTACTS)]);
    expect(editablePairs(mapped)).toEqual([
      { country: c1, number: n1 },
      { country: c2, number: n2 },
    ]);
  });
});

describe('contactDisplay', () => {
  // The code is added unless the label's first word already equals it, so '+33 612345678' stays as
  // it is for extension 33. Without an extension the label is shown alone.
  it.each([
    ['0612345678', '33', '+33 0612345678'],
    ['+33 612345678', '33', '+33 612345678'],
    ['+44 2071234567', '33', '+33 +44 2071234567'],
    ['0612345678', undefined, '0612345678'],
  ])('%j with the extension %j', (label, ext, shown) => {
    expect(contactDisplay({ label, country_code: 'FR' }, ext)).toBe(shown);
  });
});

describe('bookedPhoneError', () => {
  // An empty number passes before the other checks run. The refused prefix ' 08 ' is trimmed
  // before it is compared, and a missing prefix list refuses nothing.
  it.each([
    ['', ['06'], ''],
    ['612345678', ['08'], ''],
    ['6123 45678', [], 'global:tFieldInvalid'],
    ['08123', [' 08 '], 'global:tFieldInvalidLandLine'],
    ['08123', undefined, ''],
  ])('%j against %j', (number, prefixes, expected) => {
    expect(bookedPhoneError(number, prefixes)).toBe(expected);
  });
});

describe('cancelRule', () => {
  // The group row is free to cancel too, which shows that the credit comes back for one-to-one
  // lessons only.
  it.each([
    ['a free one-to-one cancellation', { type_id: 1, cancel_credits: false }, 'lesson', true, 1],
    ['a costly one-to-one cancellation', { type_id: 1, cancel_credits: true }, 'lesson', true, 0],
    ['a group lesson', { type_id: 2, cancel_credits: false }, 'grouplesson', false, 0],
  ])('%s', (_, lesson, component, refreshNextLesson, creditChange) => {
    expect(cancelRule(lesson)).toEqual({ component, refreshNextLesson, creditChange });
  });
});
