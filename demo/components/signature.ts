import { fail, ok } from '../envelope';
import { newId } from '../state';
import { AVATAR_PATH } from './common';
import { isPng, signatureRecordOf } from './signatureStore';
import { sessionOperation, type Component } from './types';
import { ATTENDANCE_PROGRAMME } from '../fixtures/signatures';

export const SIGNATURE_SAVED = 'Your signature has been saved';

/** "/signature.cfc": the certificate or the sessions the learner signs, the upload and the removal. */
export const signature: Component = {
  getattestationtosign: sessionOperation(({ state, learner }) => {
    const { attestation } = signatureRecordOf(state, learner.userid);
    return ok({ ...attestation });
  }),

  getsessiontosign: sessionOperation(({ state, learner }) => {
    const { sessions } = signatureRecordOf(state, learner.userid);
    return ok({ ...ATTENDANCE_PROGRAMME, data: sessions.map((session) => ({ ...session })) });
  }),

  /**
   * Query `connexionid`, `type` "A" (the certificate) or "S" (a session); multipart field "signature":
   * kept only when its bytes are a PNG picture, whatever its name or declared type.
   */
  uploadsignature: sessionOperation(({ params, files, state, learner }) => {
    const record = signatureRecordOf(state, learner.userid);
    const { connexionid = '', type = '' } = params;
    const file = files.find((f) => f.field === 'signature');
    if (!file || file.data.length === 0) return fail('No signature was received');
    if (!isPng(file.data)) return fail('The signature is not a PNG picture');
    const name = `${newId()}.png`;
    const address = AVATAR_PATH + name;
    if (type === 'A') {
      if (connexionid !== record.attestation.connexionid) return fail('Unknown certificate');
      state.uploads.set(name, { mimetype: 'image/png', data: file.data, userid: learner.userid });
      record.attestation.signature = address;
      record.attestation.signatureid = name;
      return ok({}, {}, SIGNATURE_SAVED);
    }
    if (type === 'S') {
      const session = record.sessions.find((s) => s.connexionid === connexionid);
      if (!session) return fail('Unknown session');
      state.uploads.set(name, { mimetype: 'image/png', data: file.data, userid: learner.userid });
      session.signature = address;
      session.signatureid = name;
      return ok({}, {}, SIGNATURE_SAVED);
    }
    return fail('Unknown signature type');
  }),

  /** Query `connexionid`: the session's signature is removed; `message` "success" when it was. */
  deletesignature: sessionOperation(({ params, state, learner }) => {
    const session = signatureRecordOf(state, learner.userid).sessions.find(
      (s) => s.connexionid === params.connexionid,
    );
    if (!session?.signatureid) return fail('No signature to remove');
    session.signatureid = '';
    session.signature = '';
    return ok({}, {}, 'success');
  }),
};
