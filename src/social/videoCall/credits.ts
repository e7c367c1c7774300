import { asRecord } from '@/core/api';

/** What one credits reply means for the call. */
export type CreditsReading =
  /** the credits left, and whether they are enough to go on */
  | { kind: 'credits'; left: number; finished: boolean }
  /** the server refused the check or the charge */
  | { kind: 'refused' }
  /** a reply without its counters: nothing changes */
  | { kind: 'unreadable' };

const count = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** Reads the payload of "updateCreditVoiceChat": its own `status` and the two counters. */
export function readCredits(payload: unknown): CreditsReading {
  const record = asRecord(payload);
  if (record.status !== 'success') return { kind: 'refused' };
  const max = count(record.MAXVoiceCredits);
  const used = count(record.CreditsVoiceCons);
  if (max === null || used === null) return { kind: 'unreadable' };
  const left = max - used;
  return { kind: 'credits', left, finished: Math.floor(left) < 1 };
}

/** Local key of the seconds of call time counted so far. */
export const CALL_TIME_KEY = 'videoCallTime';

/** The stored call time in seconds; 0 when absent or not a number. */
export function storedCallSeconds(): number {
  let stored: string | null;
  try {
    stored = localStorage.getItem(CALL_TIME_KEY);
  } catch {
    return 0;
  }
  const seconds = Number(stored ?? '');
  return stored !== null && stored.trim() !== '' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}

export function storeCallSeconds(seconds: number): void {
  try {
    localStorage.setItem(CALL_TIME_KEY, String(seconds));
  } catch {
    // a full or closed storage only loses the count kept for a reload
  }
}

export const wholeMinutes = (seconds: number): number => Math.floor(seconds / 60);

/** Whether reaching `minutes` of call time charges a credit: never at 0, never for a minute paid before a reload. */
export const chargesAt = (minutes: number, minutesAtOpening: number): boolean =>
  minutes !== 0 && minutes !== minutesAtOpening;
