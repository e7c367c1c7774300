import type { ReservationMode, TimeSlot } from '@/lessons/reservation';
import { formatDayMonthYear, formatMonthDayYear } from './dates';
import { isBookable } from './DaySegment';

/**
 * The slot chosen once a day's slots have arrived: outside teacher-first mode the address's slot
 * (chosen only when it is in the list) or else the first bookable one; in teacher-first mode none,
 * the learner always picks the slot.
 */
export function slotToChoose(
  slots: TimeSlot[],
  querySlotId: string | undefined,
  mode: ReservationMode,
): TimeSlot | null {
  if (mode === 'teacher_first') return null;
  if (querySlotId) return slots.find((slot) => String(slot.id) === querySlotId) ?? null;
  return slots.find(isBookable) ?? null;
}

/** The record of a chosen slot as the booking keeps it. */
export function chosenSlotRecord(slot: TimeSlot, day: Date): Record<string, unknown> {
  return {
    ...slot,
    date: formatMonthDayYear(day),
    date_s: formatDayMonthYear(day),
    type_id: 1,
    type: 'One to one',
  };
}

/** Where the reply of a slots request keeps its `code`: at its top level, else inside its `payload`. */
export function slotsReplyCode(reply: Record<string, unknown>, payload: Record<string, unknown>): unknown {
  return reply.code ?? payload.code;
}
