import dayjs from 'dayjs';
import { asList, asRecord } from '@/core/api';
import { formatSignatureDuration, highlightBraces, htmlToDiv } from './formatters';

/** The certificate to sign. */
export interface SignatureCertificate {
  /** the certificate itself, HTML */
  content: string;
  /** the HTML introduction above it */
  description: string;
  connexionid: string;
  /** picture address of a signature already stored; empty when there is none */
  signature: string;
  signatureid: string;
}

/** One training session of the attendance sheet. */
export interface SignatureSession {
  connexionid: string;
  sessionTitle: string;
  duration: string;
  /** start, as the server sent it */
  datetime: string;
  isSigned: boolean;
  signature: string;
  status: string;
}

/** The attendance record. */
export interface SignatureSessions {
  dateStart: string;
  dateEnd: string;
  name: string;
  subscription: string;
  consumedTime: string;
  sessions: SignatureSession[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A session counts as signed only when its signature id is a non-empty value. */
export function isSigned(signatureid: unknown): boolean {
  return text(signatureid).trim() !== '';
}

/** A programme date as "DD/MM/YYYY"; the current day when there is none; as it came when unreadable. */
function programmeDate(value: unknown): string {
  const given = text(value);
  if (given === '') return dayjs().format('DD/MM/YYYY');
  const date = dayjs(given);
  return date.isValid() ? date.format('DD/MM/YYYY') : given;
}

function session(item: unknown): SignatureSession {
  const record = asRecord(item);
  return {
    connexionid: text(record.connexionid),
    sessionTitle: text(record.title),
    duration: formatSignatureDuration(record.duration),
    datetime: text(record.date),
    isSigned: isSigned(record.signatureid),
    signature: text(record.signature),
    status: text(record.status),
  };
}

/** Turns the replies of the signing step into its records. */
export const signatureHydrator = {
  certificate: (reply: unknown): SignatureCertificate => {
    const payload = asRecord(asRecord(reply).payload);
    return {
      content: htmlToDiv(payload.attestation),
      description: highlightBraces(payload.description),
      connexionid: text(payload.connexionid),
      signature: text(payload.signature),
      signatureid: text(payload.signatureid),
    };
  },
  sessions: (reply: unknown): SignatureSessions => {
    const payload = asRecord(asRecord(reply).payload);
    return {
      dateStart: programmeDate(payload.datestart),
      dateEnd: programmeDate(payload.dateend),
      name: [text(payload.firstname), text(payload.name)].join(' '),
      subscription: text(payload.subscription),
      consumedTime: formatSignatureDuration(payload.consumedTime),
      sessions: asList(payload.data).map(session),
    };
  },
};
