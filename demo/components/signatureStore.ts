import {
  ATTESTATION,
  attendanceSessions,
  type AttestationFixture,
  type SignatureSessionFixture,
} from '../fixtures/signatures';
import { picture } from '../fixtures/pictures';
import type { DemoState } from '../state';

/** What one learner has to sign, and what is signed so far. */
export interface SignatureRecord {
  attestation: AttestationFixture;
  sessions: SignatureSessionFixture[];
}

/** Learners whose attendance sheet lists sessions; every other learner signs a certificate. */
const SESSION_SIGNERS = new Set([3323]);

/**
 * Each learner's record, keyed by the state's learner map, which a reset of the demo replaces, so
 * that a reset also forgets the signatures.
 */
const byState = new WeakMap<DemoState['learners'], Map<number, SignatureRecord>>();

export function signatureRecordOf(state: DemoState, userid: number): SignatureRecord {
  let store = byState.get(state.learners);
  if (!store) {
    store = new Map();
    byState.set(state.learners, store);
  }
  let record = store.get(userid);
  if (!record) {
    record = {
      attestation: structuredClone(ATTESTATION),
      sessions: SESSION_SIGNERS.has(userid) ? attendanceSessions(picture('signature-3323')) : [],
    };
    store.set(userid, record);
  }
  return record;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * True for the bytes of a PNG picture: its eight-byte signature, a first chunk "IHDR" of 13 bytes with
 * a width and height above zero, and the closing chunk "IEND" at the very end.
 */
export function isPng(data: Buffer): boolean {
  if (data.length < 8 + 25 + 12) return false;
  if (!PNG_SIGNATURE.every((byte, i) => data[i] === byte)) return false;
  if (data.readUInt32BE(8) !== 13 || data.toString('latin1', 12, 16) !== 'IHDR') return false;
  if (data.readUInt32BE(16) === 0 || data.readUInt32BE(20) === 0) return false;
  const end = data.length - 12;
  return data.readUInt32BE(end) === 0 && data.toString('latin1', end + 4, end + 8) === 'IEND';
}
