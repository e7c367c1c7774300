/*
 * Pages through masterclass offers and books them for a learner. The offers are shared fixtures
 * that bookings never change; each learner's bookings sit in a separate set, and the two are
 * combined when a page is sent. Booking adds to that set, so the next page shows the offer as
 * taken.
 */
import { fail, ok } from '../envelope';
import {
  MASTERCLASS_ACCOUNTS,
  MASTERCLASS_TOPICS,
  MASTERCLASSES,
  REFUSED_BOOKING_MESSAGE,
  REFUSED_MASTERCLASS,
  type MasterclassFixture,
} from '../fixtures/masterclasses';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component } from './types';

/** The masterclasses each learner has booked in this demo state. */
const BOOKINGS = new WeakMap<LearnerState, Set<number>>();
/**
 * Creates the set on first use and stores it before returning, so adding to the result is enough
 * to record a booking.
 */
const bookingsOf = (learner: LearnerState) => {
  let booked = BOOKINGS.get(learner);
  if (!booked) BOOKINGS.set(learner, (booked = new Set()));
  return booked;
};

/**
 * Stands in for learners without an account entry, so that the dashboard fields are present for
 * everyone.
 */
const NO_ACCOUNT = { credits: 0, unlimited: 0, nextDate: '-', nextTime: '-' };

function offerFor(offer: MasterclassFixture, booked: Set<number>) {
  // A booked offer is copied with one more seat taken and booking switched off: 7 reserved seats
  // show as 8 to this learner, while the shared offer stays at 7.
  if (!booked.has(offer.idcours)) return offer;
  return { ...offer, reserved_seats: offer.reserved_seats + 1, book_lesson: 0 };
}

export const grouplesson: Component = {
  /** The topics of the offers. */
  topics: sessionOperation(() => ok({ data: MASTERCLASS_TOPICS.map((topic) => ({ topic })) })),

  /** One page of offers, filtered by `topic` and `level` (one of an offer's levels), with the dashboard. */
  lessons: sessionOperation(({ params, learner }) => {
    const page = params.page === undefined ? 1 : intParam(params.page, 1);
    const count = params.count === undefined ? 10 : intParam(params.count, 1);
    if (page === null || count === null) return fail('invalid page');
    const booked = bookingsOf(learner);
    const offers = MASTERCLASSES.filter(
      (offer) =>
        (!params.topic || offer.topic === params.topic) &&
        (params.level === undefined || offer.level.split(',').includes(params.level)),
    );
    const account = MASTERCLASS_ACCOUNTS[learner.userid] ?? NO_ACCOUNT;
    return ok({
      data: offers.slice((page - 1) * count, page * count).map((offer) => offerFor(offer, booked)),
      pagination: { total: offers.length, current: page },
      next_lesson: {
        info_level: learner.level,
        info_masterclassCredits: account.credits,
        info_unlimitedmasterclass: account.unlimited,
        info_lesson_date: account.nextDate,
        info_lesson_time: account.nextTime,
      },
    });
  }),

  /** Books an offer; a full, already booked or refused one answers an error with its message. */
  book: sessionOperation(({ params, learner }) => {
    const id = intParam(params.idcours, 1);
    const offer = MASTERCLASSES.find((entry) => entry.idcours === id);
    if (!offer) return fail('This masterclass does not exist.');
    // Comes before the other checks, so this offer gives its own message each time and never
    // enters the booked set.
    if (offer.idcours === REFUSED_MASTERCLASS) return fail(REFUSED_BOOKING_MESSAGE);
    const booked = bookingsOf(learner);
    if (booked.has(offer.idcours) || !offer.book_lesson)
      return fail('You have already booked this masterclass.');
    if (offer.reserved_seats >= offer.max_seats) return fail('This masterclass is full.');
    booked.add(offer.idcours);
    return ok({ status: 'success' });
  }),
};
