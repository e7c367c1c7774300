import dayjs from 'dayjs';
import { asList, asRecord, isRecord } from '@/core/api';
import type { BookingContactForm } from './contactRules';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A slot proposed at the same time on another day, with the teachers free then. */
export interface NextSlotProposal {
  id: string;
  date: string;
  slotLabel: string;
  teachers: { value: string; label: string }[];
}

/** What the booking-done view proposes: the booking form's values and the reply's proposals. */
export interface NextBookingData extends Partial<BookingContactForm> {
  enable_mobile: unknown;
  maxLesson: number;
  dateend?: string;
  slots?: NextSlotProposal[];
}

/** The learner's choice for one proposed slot. */
export interface ProposalChoice {
  teacher: string | null;
  phone: string;
  country_code1: string;
}

/** Maps the `data` record of a booking reply to its proposals. */
export const nextBookingHydrator = {
  nextBookingData(data: unknown): Pick<NextBookingData, 'maxLesson' | 'dateend' | 'slots'> {
    const record = asRecord(data);
    const max = Number(record.max);
    return {
      maxLesson: Number.isFinite(max) ? max : 0,
      dateend: text(record.dateend),
      slots: asList(record.slots)
        .filter(isRecord)
        .map((entry) => {
          const slot = asRecord(entry.slot);
          return {
            id: text(slot.id),
            date: text(entry.date),
            slotLabel: text(slot.label),
            teachers: asList(entry.teachers)
              .filter(isRecord)
              .map((teacher) => ({ value: text(teacher.id), label: text(teacher.firstname) })),
          };
        }),
    };
  },
};

/** A proposal's key: its date and slot, so that two proposals of one day never meet. */
export const proposalKey = (proposal: Pick<NextSlotProposal, 'date' | 'id'>) =>
  `${proposal.date}|${proposal.id}`;

const dayMonthYear = (date: string) => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : date;
};

/** The list booking's parameters: one entry per chosen proposal, in the order chosen, joined with ",". */
export function listBookingParams(
  chosen: NextSlotProposal[],
  choices: ReadonlyMap<string, ProposalChoice>,
  next: NextBookingData,
): Record<string, string> {
  const rows = chosen.map((proposal) => ({ proposal, choice: choices.get(proposalKey(proposal)) }));
  const join = (values: string[]) => values.join(',');
  return {
    list_idprof: join(rows.map(({ choice }) => choice?.teacher ?? '')),
    list_date: join(rows.map(({ proposal }) => dayMonthYear(proposal.date))),
    list_slot: join(rows.map(({ proposal }) => proposal.id)),
    list_phone: join(rows.map(({ choice }) => choice?.phone ?? '')),
    list_other_phone: join(rows.map(() => text(next.other_phone))),
    list_country_code1: join(rows.map(({ choice }) => choice?.country_code1 ?? '')),
    list_country_code2: join(rows.map(() => text(next.country_code2))),
    parentIDCours: text(next.idcours),
    email: text(next.email),
    login_skype: text(next.login_skype),
  };
}
