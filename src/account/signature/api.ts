import { operation, type ApiReply } from '@/core/api';

const SIGNATURE = '/signature.cfc';

/** "A": the training certificate; "S": one training session. */
export type SignatureType = 'A' | 'S';

/** The certificate the learner is asked to sign. */
export const GET_ATTESTATION_TO_SIGN = operation<Record<never, never>, ApiReply>(
  SIGNATURE,
  'getAttestationToSign',
);
/** The learner's recent sessions with their signatures. */
export const GET_SESSION_TO_SIGN = operation<Record<never, never>, ApiReply>(SIGNATURE, 'getSessionToSign');
/** A drawn signature, as the multipart file "signature.png"; the id and type travel in the query. */
export const UPLOAD_SIGNATURE = operation<{ connexionid: string; type: SignatureType }, ApiReply>(
  SIGNATURE,
  'uploadSignature',
  { http: 'POST' },
);
/** Removes the signature of one session. */
export const DELETE_SIGNATURE = operation<{ connexionid: string }, ApiReply>(SIGNATURE, 'deleteSignature');
