import { asRecord, operation, type ApiReply } from '@/core/api';

const ADMINDOC = '/admindoc.cfc';

/** The period and company name of a document; an empty date is left out of the request. */
export interface DocumentPeriodParams {
  companyname?: string;
  /** a date literal {d 'YYYY-MM-DD'} */
  fromdate?: string | null;
  todate?: string | null;
}

/** The pre-filled attendance sheets of a period. */
export const GET_ATTENDANCE_SHEET = operation<DocumentPeriodParams, ApiReply>(ADMINDOC, 'getAttendenceSheet');
/** The training certificate, for a period or (from the signing step) as a whole. */
export const GET_TRAINING_CERTIFICATE = operation<DocumentPeriodParams, ApiReply>(
  ADMINDOC,
  'getTrainingCertificate',
);
/** The attendance certificate (French interface only). */
export const GET_ATTENDANCE_CERTIFICATE = operation<DocumentPeriodParams, ApiReply>(
  ADMINDOC,
  'getJustificatifAssiduite',
);
/** The individual training report. */
export const GET_INDIVIDUAL_TRAINING_REPORT = operation<DocumentPeriodParams, ApiReply>(
  ADMINDOC,
  'getIndividualTrainingReport',
);

/** The address of the generated document in a reply; the empty text when there is none. */
export function documentUrlOf(reply: unknown): string {
  const address = asRecord(asRecord(reply).payload).documenturl;
  return typeof address === 'string' ? address.trim() : '';
}
