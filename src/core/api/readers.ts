/*
 * The shared readers of what comes from outside (server replies, socket frames, stored texts): small
 * guards that take any value and give a typed one, never throwing. A value of the wrong kind reads as
 * the empty value of the kind asked for, so a reader is as tolerant as the mapper that uses it.
 */

/** A record of fields not yet read. */
export type UnknownRecord = Record<string, unknown>;

/** A value with fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record to read fields from; anything else reads as an empty record. */
export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** The value as a list; anything else reads as an empty list. */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export type ProblemLevel = 'error' | 'warn' | 'info';

const LOG: Readonly<Record<ProblemLevel, (text: string) => void>> = {
  error: (text) => console.error(text),
  warn: (text) => console.warn(text),
  info: (text) => console.info(text),
};

/** A reason to ignore an input, said without any of its content. */
export interface InputProblem {
  /** the kind of problem: reported once */
  kind: string;
  level: ProblemLevel;
  /** the sentence to log; it names the kind and short labels only, never the input */
  text: string;
}

/**
 * A reporter that logs each kind of problem the first time it is seen and keeps quiet afterwards, so a
 * flood of bad inputs leaves one line per kind of problem on the console.
 */
export function problemReporter(): (problem: InputProblem) => void {
  const seen = new Set<string>();
  return ({ kind, level, text }) => {
    if (seen.has(kind)) return;
    seen.add(kind);
    LOG[level](text);
  };
}
