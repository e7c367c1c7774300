import type { ApiReply } from '../envelope';
import type { DemoState, LearnerState, Session } from '../state';

/** Parameters of a call: query and body merged, every value as text. */
export type Params = Record<string, string>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface CallContext {
  params: Params;
  files: UploadedFile[];
  state: DemoState;
  /** scheme, host and port the page was opened on, such as "http://127.0.0.1:4173" */
  origin: string;
}

export interface SessionContext extends CallContext {
  session: Session;
  /** the learner the session names: never one sent by the client */
  learner: LearnerState;
}

export type Operation =
  | { open: true; run: (ctx: CallContext) => ApiReply | Promise<ApiReply> }
  | { open: false; run: (ctx: SessionContext) => ApiReply | Promise<ApiReply> };

/** One server component: its operations keyed by `method` in lower case. */
export type Component = Record<string, Operation>;

/** An operation answered without a session (sign-in and what the signed-out pages ask). */
export const openOperation = (run: (ctx: CallContext) => ApiReply | Promise<ApiReply>): Operation => ({
  open: true,
  run,
});

/** An operation of a signed-in learner. */
export const sessionOperation = (run: (ctx: SessionContext) => ApiReply | Promise<ApiReply>): Operation => ({
  open: false,
  run,
});

/** Comma-joined list parameter as its non-empty items. */
export const listParam = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

/** A yes/no parameter: "1" or "true" is yes. */
export const flagParam = (value: string | undefined): boolean =>
  value === '1' || value?.toLowerCase() === 'true';

/** A whole number of at least `min`, or null when the text is not one. */
export function intParam(value: string | undefined, min = 0): number | null {
  if (value === undefined || !/^\d{1,9}$/.test(value)) return null;
  const n = Number(value);
  return n >= min ? n : null;
}
