import { useMemo } from 'react';
import { asRecord, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { UPLOAD_SIGNATURE, type SignatureType } from './api';

export const SIGNATURE_FILE_NAME = 'signature.png';

/** The upload's reply as the views read it. */
export interface UploadReply {
  status: string;
  message: string;
}

/** The multipart body of an upload: the drawing as the file "signature.png", or the text "null" without one. */
export function signatureBody(drawing: string | null): FormData {
  const body = new FormData();
  const file = drawing ? Helpers.File.dataURLtoFile(drawing, SIGNATURE_FILE_NAME) : undefined;
  if (file) body.append('signature', file, SIGNATURE_FILE_NAME);
  else body.append('signature', 'null');
  return body;
}

/**
 * The signature upload of both modes: sent by the returned trigger with the drawing, id and type of the
 * current drawing; `onReply` gets every reply whose status is not "error" (those fail the request and
 * change nothing).
 */
export function useSignatureUpload(
  drawing: string | null,
  connexionid: string,
  type: SignatureType,
  onReply: (reply: UploadReply) => void,
) {
  const body = useMemo(() => signatureBody(drawing), [drawing]);
  return useRequest({
    operation: UPLOAD_SIGNATURE,
    params: { connexionid, type },
    init: { body },
    hydrate: (reply): UploadReply => {
      const record = asRecord(reply);
      const text = (value: unknown) => (typeof value === 'string' ? value : '');
      return { status: text(record.status), message: text(record.message) };
    },
    then: (reply) => {
      onReply(reply);
      return reply;
    },
  });
}
