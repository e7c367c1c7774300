function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The learner's id as stored at sign-in, read as a number; null when none is readable. */
export function readLearnerId(): number | null {
  const text = readStored('userid');
  if (text === null) return null;
  const id = Number.parseInt(text, 10);
  return Number.isFinite(id) ? id : null;
}

/** The learner's community name as stored at sign-in. */
function readLearnerPseudo(): string | undefined {
  const text = readStored('pseudo');
  return text === null || text === '' ? undefined : text;
}

export type Stamped<T> = Omit<T, 'sourceid' | 'sourcepseudo'> & { sourceid?: number; sourcepseudo?: string };

/**
 * A copy of an action's fields with the learner as sender: `sourceid` the stored user id read as an
 * integer, `sourcepseudo` the stored community name. A value that is not stored is left absent.
 */
export function stampIdentity<T extends object>(fields: T): Stamped<T> {
  return { ...fields, sourceid: readLearnerId() ?? undefined, sourcepseudo: readLearnerPseudo() };
}

/** A value read as a number: a number, or a text holding one; NaN otherwise. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Two ids that both read as the same number. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = asNumber(a);
  return Number.isFinite(left) && left === asNumber(b);
};
