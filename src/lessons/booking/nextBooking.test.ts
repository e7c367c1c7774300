/*
 * Checks both ends of the "book again" step: a raw reply mapped to proposals, and chosen proposals
 * turned into the comma-joined request parameters. Both parts start from the same reply, and the
 * second feeds the mapped proposals to the parameter builder. Choices are found through the
 * proposal key, so the key has to be the same when a choice is stored and when it is read.
 */
import { describe, expect, it } from 'vitest';
import { listBookingParams, nextBookingHydrator, proposalKey, type ProposalChoice } from './nextBooking';

/**
 * The limit arrives as text and the ids as numbers; mapping turns them into the number 3 and
 * strings such as '1315'. The plain string at the end must be dropped without disturbing the
 * entries before it.
 */
const DATA = {
  max: '3',
  dateend: '2031-06-30',
  enable_mobile: 0,
  slots: [
    {
      date: '2031-03-20',
      slot: { id: 1315, label: '15:00 - 15:30' },
      teachers: [{ id: 302, firstname: 'David' }],
    },
    {
      date: '2031-03-27',
      slot: { id: 1315, label: '15:00 - 15:30' },
      teachers: [{ id: 301, firstname: 'Emma' }],
    },
    { date: '2031-03-27', slot: { id: 1330, label: '15:30 - 16:00' }, teachers: [] },
    'not a proposal',
  ],
};

describe('nextBookingHydrator.nextBookingData', () => {
  it('maps the proposals, their slots and teachers', () => {
    const mapped = nextBookingHydrator.nextBookingData(DATA);
    expect(mapped.maxLesson).toBe(3);
    expect(mapped.dateend).toBe('2031-06-30');
    expect(mapped.slots).toEqual([
      {
        id: '1315',
        date: '2031-03-20',
        slotLabel: '15:00 - 15:30',
        teachers: [{ value: '302', label: 'David' }],
      },
      {
        id: '1315',
        date: '2031-03-27',
        slotLabel: '15:00 - 15:30',
        teachers: [{ value: '301', label: 'Emma' }],
      },
      { id: '1330', date: '2031-03-27', slotLabel: '15:30 - 16:00', teachers: [] },
    ]);
  });

  it('gives no proposal and no lesson for a reply that is not a record', () => {
    expect(nextBookingHydrator.nextBookingData(undefined)).toEqual({ maxLesson: 0, dateend: '', slots: [] });
  });

  it('keys two proposals of one day apart', () => {
    // Both fall on 2031-03-27, so only the slot id separates them: 1315 against 1330.
    const [, second, third] = nextBookingHydrator.nextBookingData(DATA).slots ?? [];
    expect(proposalKey(second)).not.toBe(proposalKey(third));
  });
});

describe('listBookingParams', () => {
  it('writes one entry per chosen proposal, in the order chosen, the form’s other number repeated', () => {
    const slots = nextBookingHydrator.nextBookingData(DATA).slots ?? [];
    // Chosen in the opposite order to both the reply and the map below, so the expected lists
    // prove that `chosen` alone sets the order.
    const chosen = [slots[2], slots[0]];
    const choices = new Map<string, ProposalChoice>([
      [proposalKey(slots[0]), { teacher: '302', phone: '0145678901', country_code1: 'FR' }],
      [proposalKey(slots[2]), { teacher: '301', phone: '2071234567', country_code1: 'GB' }],
    ]);
    expect(
      listBookingParams(chosen, choices, {
        idcours: '7001',
        email: 'ana@example.com',
        login_skype: 'ana.s',
        other_phone: '0612345678',
        country_code2: 'ES',
        enable_mobile: 0,
        maxLesson: 3,
      }),
    ).toEqual({
      list_idprof: '301,302',
      list_date: '27/03/2031,20/03/2031',
      list_slot: '1330,1315',
      list_phone: '2071234567,0145678901',
      list_other_phone: '0612345678,0612345678',
      list_country_code1: 'GB,FR',
      list_country_code2: 'ES,ES',
      parentIDCours: '7001',
      email: 'ana@example.com',
      login_skype: 'ana.s',
    });
  });
});
