import { documentAddress, outsideDocumentAddress } from '../documents';
import { fail, ok, type ApiReply } from '../envelope';
import { sessionOperation, type Component, type Params } from './types';

const DATE_LITERAL = /^\{d '(\d{4})-(\d{2})-(\d{2})'\}$/;

/**
 * Reads a date literal {d 'YYYY-MM-DD'} strictly: exactly that form and a day that exists. Anything
 * else gives null; nothing is guessed or rolled over.
 */
export function readDateLiteral(text: string): Date | null {
  const match = DATE_LITERAL.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return date;
}

/** The period of a request: each date optional, but never unreadable, and never ending before it starts. */
function checkPeriod(params: Params): string | null {
  const bounds: Array<Date | null> = [];
  for (const key of ['fromdate', 'todate'] as const) {
    const value = params[key];
    if (value === undefined || value === '') {
      bounds.push(null);
      continue;
    }
    const date = readDateLiteral(value);
    if (!date) return `The date "${key}" is not a date literal {d 'YYYY-MM-DD'}`;
    bounds.push(date);
  }
  const [from, to] = bounds;
  if (from && to && from > to) return 'The period ends before it starts';
  return null;
}

const withPeriod =
  (name: string): Parameters<typeof sessionOperation>[0] =>
  ({ params, origin }): ApiReply => {
    const problem = checkPeriod(params);
    if (problem) return fail(problem);
    return ok({ documenturl: documentAddress(origin, name) });
  };

/** "/admindoc.cfc": each operation generates one document and answers its address. */
export const admindoc: Component = {
  getattendencesheet: sessionOperation(withPeriod('attendance-sheet.pdf')),
  gettrainingcertificate: sessionOperation(withPeriod('training-certificate.pdf')),
  getjustificatifassiduite: sessionOperation(({ origin }) =>
    ok({ documenturl: documentAddress(origin, 'attendance-certificate.pdf') }),
  ),
  /** The individual report is kept on another host: its address carries no session. */
  getindividualtrainingreport: sessionOperation(({ origin, state, learner }) =>
    ok({ documenturl: outsideDocumentAddress(origin, state, learner, 'individual-training-report.pdf') }),
  ),
};
