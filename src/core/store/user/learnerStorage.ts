import type { LearnerFields, SignedInLearner } from './types';

export type LearnerField = keyof LearnerFields;

/** The learner fields a sign-in copies, in order, with the reply field each one comes from. */
const LEARNER_SOURCES: ReadonlyArray<readonly [LearnerField, string]> = [
  ['firstname', 'firstname'],
  ['lastname', 'lastname'],
  ['le', 'le'],
  ['li', 'li'],
  ['sessionId', 'sessionId'],
  ['avatar', 'avatar'],
  ['userid', 'userid'],
  ['needEvaluationTest', 'needEvaluationTest'],
  ['needFirstConfig', 'needFirstConfig'],
  ['needSignature', 'needSignature'],
  ['typeSignature', 'typeSignature'],
  ['teacherNeedEvaluation', 'teacherNeedEvaluation'],
  ['level', 'level'],
  ['nextLesson', 'next_lesson'],
  ['credits', 'credits'],
  ['client', 'client'],
  ['pseudo', 'pseudo'],
  ['firstconnextionAt', 'firstconnextionAt'],
  ['isSSO', 'isso'],
];

export const LEARNER_FIELDS: readonly LearnerField[] = LEARNER_SOURCES.map(([field]) => field);

/**
 * Fields kept as plain text: the HTTP client, the localisation start-up and the socket layer read
 * "le", "li", "avatar" and the like straight from storage, so their text is stored as it is.
 */
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'firstname',
  'lastname',
  'le',
  'li',
  'sessionId',
  'avatar',
  'pseudo',
  'firstconnextionAt',
]);

/** Texts that older code wrote for missing values and records; they never read back as values. */
const UNREADABLE_TEXTS: ReadonlySet<string> = new Set(['undefined', 'null', 'NaN', '[object Object]']);

/** The learner fields of a sign-in reply under their slice names (absent ones left undefined). */
export function pickLearnerFields(user: SignedInLearner): Partial<LearnerFields> {
  const fields: Record<string, unknown> = {};
  for (const [field, source] of LEARNER_SOURCES) fields[field] = user[source];
  return fields;
}

/**
 * The stored form of a value: a text as it is, any other value as JSON text; null for a value
 * that has nothing to store (missing, null, a function, a number that is not finite).
 */
export function encodeStoredValue(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? JSON.stringify(value) : null;
  if (typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value !== 'object') return null;
  try {
    return JSON.stringify(value);
  } catch {
    return null;
  }
}

/**
 * Writes what a sign-in copies to local storage: the session id first (under "sessionId"), then
 * every other learner field under its slice name. A field without a value removes its key, so no
 * "undefined", "null" or "[object Object]" text is ever stored.
 */
export function writeLearnerFields(fields: Partial<LearnerFields>): void {
  localStorage.removeItem('sessionId');
  localStorage.removeItem('avatar');
  const sessionId = encodeStoredValue(fields.sessionId);
  if (sessionId) localStorage.setItem('sessionId', sessionId);
  for (const field of LEARNER_FIELDS) {
    if (field === 'sessionId') continue;
    const text = encodeStoredValue(fields[field]);
    if (text === null) localStorage.removeItem(field);
    else localStorage.setItem(field, text);
  }
}

/** Reads one stored text back into a value; undefined when nothing readable is stored. */
export function decodeStoredValue(field: string, text: string | null): unknown {
  if (text === null || UNREADABLE_TEXTS.has(text)) return undefined;
  if (TEXT_FIELDS.has(field)) return text;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    // An empty text or a broken record or list is unreadable; any other text is a text value.
    return text.trim() === '' || /^\s*[[{"]/.test(text) ? undefined : text;
  }
}

/** One learner field as stored at sign-in, or undefined when it is missing or unreadable. */
export function readStoredLearnerField<F extends LearnerField>(field: F): LearnerFields[F] | undefined {
  return decodeStoredValue(field, localStorage.getItem(field)) as LearnerFields[F] | undefined;
}

/** Every readable learner field stored at sign-in; missing and unreadable ones are left out. */
export function readStoredLearnerFields(): Partial<LearnerFields> {
  const fields: Record<string, unknown> = {};
  for (const field of LEARNER_FIELDS) {
    const value = readStoredLearnerField(field);
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}
