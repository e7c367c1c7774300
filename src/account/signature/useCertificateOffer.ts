import { useState } from 'react';
import { useRequest } from '@/core/api';
import { documentUrlOf, downloadDocument, GET_TRAINING_CERTIFICATE } from '@/account/documents';

/**
 * The offer to download the training certificate once it is signed: yes asks for the certificate and
 * saves it, then finishes; when the document could only be opened in a new tab the offer stays, and the
 * learner finishes by closing it.
 */
export function useCertificateOffer(finish: () => void) {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(false);
  const [, status, ask, asking] = useRequest({
    operation: GET_TRAINING_CERTIFICATE,
    then: (reply) => {
      const address = documentUrlOf(reply);
      setOpening(true);
      void downloadDocument(address)
        .then((road) => {
          if (road === 'saved') {
            setOpen(false);
            finish();
          }
        })
        .catch((error: unknown) => console.error('The certificate cannot be opened:', error))
        .finally(() => setOpening(false));
      return address;
    },
  });
  return {
    open,
    status,
    busy: asking || opening,
    show: () => setOpen(true),
    accept: ask,
    decline: () => {
      setOpen(false);
      finish();
    },
  };
}
