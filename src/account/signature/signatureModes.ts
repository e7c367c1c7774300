import { Attendance } from './Attendance';
import { Certificate } from './Certificate';

/** The two views of the signing step, each calling `onComplete` when nothing is left to sign. */
export const signatureModes = { Certificate, Attendance } as const;

/** Attendance mode for `typeSignature` "session"; certificate mode for any other value, or none. */
export const signatureModeOf = (typeSignature: unknown) =>
  typeSignature === 'session' ? signatureModes.Attendance : signatureModes.Certificate;
