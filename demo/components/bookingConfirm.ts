/*
 * Turns confirmed lessons into entries of the learner's booked list, and later changes or removes
 * them. The operations work on the very array that `bookedLessonsOf` hands out, so a push, a
 * splice or a new contact is kept without any saving step. Credits move along with the list: each
 * lesson booked costs one, and a cancellation gives one back unless the lesson says otherwise. In
 * each operation the checks come before the first change, so a refusal leaves both credits and
 * lessons untouched.
 */
import { MAX_PROPOSALS, NEXT_SLOT_PROPOSALS, TRAINING_END } from '../fixtures/bookedLessons';
import { LANDLINE_ONLY_LEARNERS } from '../fixtures/bookedLessonsLearners';
import { COUNTRIES } from '../fixtures/countries';
import { TEACHERS } from '../fixtures/teachers';
import { fail, ok } from '../envelope';
import { bookedLessonsOf } from './bookedLessonsStore';
import { intParam, listParam, sessionOperation, type Component, type Params } from './types';

/**
 * At least one digit and nothing else: a missing number, a "+" or a space between digits fails.
 */
const DIGITS = /^\d+$/;
const EMAIL = /\S+@\S+\.\S+/;

/** Whether a booking's contact fields are what the form may send. */
function contactProblem(params: Params): string | null {
  if (!DIGITS.test(params.phone ?? '')) return 'invalid phone number';
  // Only the first problem found is reported. The main phone, e-mail and contact mode are
  // required, while the other two numbers are checked only when filled in.
  if (params.other_phone && !DIGITS.test(params.other_phone)) return 'invalid other phone number';
  if (params.sms_phone && !/^\d{4,}$/.test(params.sms_phone)) return 'invalid SMS number';
  if (!EMAIL.test(params.email ?? '')) return 'invalid e-mail';
  if (!['0', '1'].includes(params.visio ?? '')) return 'invalid contact mode';
  return null;
}

/**
 * Kept at module level, so ids go on rising across learners and states.
 */
let nextBookedId = 8500;

/** Booking of a pre-booked lesson, and of proposed slots at once. */
export const bookingConfirm: Component = {
  /**
   * Books the pre-booked lesson `idcours`: one credit less, the lesson added to the booked lessons,
   * and the same time on later days proposed in `data`.
   */
  booking: sessionOperation(({ params, learner, state }) => {
    const idcours = intParam(params.idcours, 1);
    if (idcours === null) return fail('invalid lesson');
    const problem = contactProblem(params);
    if (problem) return fail(problem);
    // Having no credit is a refusal in the payload, unlike the malformed requests above, which
    // fail outright. Credits that are not set count as 0.
    if ((learner.credits ?? 0) < 1)
      return ok({ status: 'error' }, {}, 'You have no credit left to book this lesson.');
    learner.credits = (learner.credits ?? 0) - 1;
    // The `date_diff` of 48 is what keeps this entry open to `cancel`, which refuses negative
    // values.
    bookedLessonsOf(state, learner.userid).push({
      id: idcours,
      date: '2031-03-13',
      slot: { id: 1315, label: '15:00 - 15:30' },
      type_id: 1,
      type: 'One to one',
      visio: Number(params.visio),
      date_diff: 48,
      delai_annulation: 3,
      materials: [],
      teacher: {
        id: 302,
        firstname: 'David',
        picture: '/apiws/pictures/teacher-302.svg',
        contact: [{ label: `+33 ${params.phone}`, country_code: params.country_code1 ?? 'FR' }],
      },
    });
    // `max` is worked out after the deduction: a learner who came with 3 credits can take 2 more
    // at most, or fewer if `MAX_PROPOSALS` is lower.
    return ok(
      {
        status: 'success',
        data: {
          enable_mobile: LANDLINE_ONLY_LEARNERS.has(learner.userid) ? 0 : 1,
          max: Math.min(MAX_PROPOSALS, learner.credits),
          dateend: TRAINING_END,
          slots: structuredClone(NEXT_SLOT_PROPOSALS),
        },
      },
      {},
      'Your lesson is booked.',
    );
  }),

  /** Books the chosen proposals: the comma lists hold one entry per proposal, in the same order. */
  booking_list: sessionOperation(({ params, learner, state }) => {
    const teachers = listParam(params.list_idprof);
    const dates = listParam(params.list_date);
    const slots = listParam(params.list_slot);
    const phones = listParam(params.list_phone);
    const countries = listParam(params.list_country_code1);
    const n = slots.length;
    // Entry i of each list describes the same lesson, so the lengths must agree; a shorter list of
    // dates would leave `dates[index]` undefined and make the `split` below throw.
    if (n === 0 || [teachers, dates, phones, countries].some((list) => list.length !== n))
      return fail('the lists do not match');
    if (intParam(params.parentIDCours, 1) === null) return fail('invalid lesson');
    if (phones.some((phone) => !DIGITS.test(phone))) return fail('invalid phone number');
    // It is all or nothing: 3 slots with 2 credits book none of them, rather than the first two.
    if (n > (learner.credits ?? 0))
      return ok({ status: 'error' }, {}, 'Not enough credits for these lessons.');
    learner.credits = (learner.credits ?? 0) - n;
    const lessons = bookedLessonsOf(state, learner.userid);
    slots.forEach((slot, index) => {
      const teacher = TEACHERS.find((entry) => String(entry.idprof) === teachers[index]);
      const proposal = NEXT_SLOT_PROPOSALS.find((entry) => String(entry.slot.id) === slot);
      // The date is turned round from "13/03/2031" to "2031-03-13", the form the booked list uses.
      // Type 1 with `visio` 0 makes `phonenumber` treat the first contact as editable.
      lessons.push({
        id: nextBookedId++,
        date: dates[index].split('/').reverse().join('-'),
        slot: { id: Number(slot), label: proposal?.slot.label ?? '15:00 - 15:30' },
        type_id: 1,
        type: 'One to one',
        visio: 0,
        date_diff: 48,
        delai_annulation: 3,
        materials: [],
        teacher: {
          id: teacher?.idprof ?? 0,
          firstname: teacher?.teacher_firstname.split(' ')[0] ?? '',
          picture: teacher?.teacher_pic ?? '',
          contact: [{ label: `+33 ${phones[index]}`, country_code: countries[index] }],
        },
      });
    });
    return ok({ status: 'success' }, {}, 'Your lessons are booked.');
  }),

  /** Cancels a one-to-one lesson; a free cancellation gives the credit back. */
  cancel: sessionOperation(({ params, learner, state }) => {
    const lessons = bookedLessonsOf(state, learner.userid);
    // Ids are compared as text, so a missing `idcours` matches nothing. A masterclass is not found
    // here either and is reported as unknown.
    const index = lessons.findIndex((lesson) => String(lesson.id) === params.idcours && lesson.type_id === 1);
    if (index < 0) return fail('unknown lesson');
    const lesson = lessons[index];
    // A lesson's own reason for refusing wins over the general message about time.
    if (lesson.refuseCancel) return fail(lesson.refuseCancel);
    if (lesson.date_diff < 0) return fail('This lesson can no longer be cancelled.');
    lessons.splice(index, 1);
    // `lesson` was read before the splice, so its terms are still at hand. When `cancel_credits`
    // is set the credit stays spent; otherwise a learner with 4 goes back to 5.
    if (!lesson.cancel_credits) learner.credits = (learner.credits ?? 0) + 1;
    return ok({ status: 'success' }, {}, 'Your lesson is cancelled.');
  }),

  /** The numbers at which the teacher calls: the first and second editable contacts of the lesson. */
  phonenumber: sessionOperation(({ params, learner, state }) => {
    // `find` returns the kept lesson itself and not a copy, so writing to its contacts below
    // changes the stored booking.
    const lesson = bookedLessonsOf(state, learner.userid).find(
      (entry) => String(entry.id) === params.idcours,
    );
    if (!lesson?.teacher) return fail('unknown lesson');
    // Both numbers are checked before either is written; otherwise a bad second number would leave
    // the first already changed.
    for (const number of [params.phone, params.other_phone])
      if (number && !DIGITS.test(number)) return fail('invalid phone number');
    // In a one-to-one lesson by phone the editable contacts start at position 0. In other lessons
    // position 0 is left alone, and two numbers go to positions 1 and 2.
    const first = lesson.type_id === 1 && lesson.visio === 0 ? 0 : 1;
    const contacts = lesson.teacher.contact;
    const set = (position: number, number: string | undefined, country: string | undefined) => {
      // An empty field keeps the contact already there instead of clearing it.
      if (!number) return;
      const ext = COUNTRIES.find((entry) => entry.id === country)?.phoneext ?? '';
      contacts[position] = { label: `+${ext} ${number}`, country_code: country ?? '' };
    };
    set(first, params.phone, params.country_code1);
    set(first + 1, params.other_phone, params.country_code2);
    return ok({ status: 'success' }, {}, 'Your numbers are saved.');
  }),
};
