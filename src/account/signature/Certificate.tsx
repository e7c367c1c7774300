/*
 * Loads the certificate, shows it above a drawing pad and uploads what is drawn. Loading supplies
 * the certificate's id and any stored picture; the end of a stroke copies the pad's image into
 * `drawing`, which the upload sends with that id. A successful answer opens the snackbar and calls
 * `onComplete`, which decides what comes next.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import LinearProgress from '@mui/material/LinearProgress';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { SafeHtml } from '@/core/html';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { GET_ATTESTATION_TO_SIGN } from './api';
import { signatureHydrator } from './signatureHydrator';
import { SignatureExplanation } from './SignatureExplanation';
import { SignatureRecorder, type SignaturePadHandle } from './SignatureRecorder';
import { SignatureSnackbar } from './SignatureSnackbar';
import { useSignatureUpload, type UploadReply } from './useSignatureUpload';

export interface SignatureModeProps {
  /** called when nothing is left to sign */
  onComplete?: () => void;
}

const noop = () => undefined;

/** Certificate mode: the certificate, a pad, and the upload of the drawn signature. */
export function Certificate({ onComplete = noop }: SignatureModeProps) {
  const { t } = useTranslation('UserMouseSignature');
  // Only event handlers use the pad's handle, so a ref is enough. Filling a ref does not render,
  // however, so `hasPad` is set along with it to bring up the buttons.
  const pad = useRef<SignaturePadHandle | null>(null);
  const [hasPad, setHasPad] = useState(false);
  const [hasStarted, setHasStarted] = useState(false);
  // Null until a stroke ends and again after a restart; the validate button is shown only while
  // this holds an image.
  const [drawing, setDrawing] = useState<string | null>(null);
  // Kept apart from `certificate`, so that a restart can take the stored picture off the pad
  // without changing the loaded record.
  const [previous, setPrevious] = useState<string | null>(null);
  const [reply, setReply] = useState<UploadReply | null>(null);
  const [snackbar, setSnackbar] = useState(false);

  const [certificate, loadStatus] = useRequest({
    operation: GET_ATTESTATION_TO_SIGN,
    onLoad: true,
    hydrate: (reply) => {
      const record = signatureHydrator.certificate(reply);
      // the upload names the certificate by its id: without one there is nothing to sign
      if (!record.connexionid) throw new Error(t('UserMouseSignature:certificate.unreadable'));
      return record;
    },
    then: (record) => {
      setPrevious(record.signature || null);
      return record;
    },
  });

  // The hook runs on every render, also before the certificate has loaded, hence the empty id as a
  // fallback. The validate button is drawn only with a certificate present, so a click sends a
  // real id.
  const [, uploadStatus, upload, uploading] = useSignatureUpload(
    drawing,
    certificate?.connexionid ?? '',
    'A',
    (answer) => {
      // The answer's message is drawn above the certificate, while the button just clicked is
      // below it, so the page scrolls up to show it. An answer here with another status than
      // "success" only shows its message, and `drawing` stays ready to be sent again.
      Helpers.Dom.scrollToTop();
      setReply(answer);
      if (answer.status === 'success') {
        setSnackbar(true);
        onComplete();
      }
    },
  );

  // These resets belong together: a null `drawing` hides the validate button, and a null
  // `previous` with `hasStarted` false brings back the placeholder instead of the stored picture.
  // No request is made.
  const restart = () => {
    pad.current?.clear();
    setDrawing(null);
    setPrevious(null);
    setHasStarted(false);
  };

  return (
    <div className="signature__certificate">
      {loadStatus}
      {reply && <Aware msg={reply.message} status={reply.status === 'success' ? 'success' : undefined} />}
      {certificate && (
        <>
          {uploading && <LinearProgress aria-label={t('UserMouseSignature:common.validate-signature')} />}
          <p className="signature__intro">
            <SafeHtml html={certificate.description} component="span" />
            <br />
            <SafeHtml
              html={t('UserMouseSignature:certificate.certificate-signature-note2')}
              component="span"
            />
          </p>
          <SafeHtml html={certificate.content} className="certificate__container" />
          <SignatureExplanation />
          <div className="sessionToSign__container">
            <SignatureRecorder
              oldSignature={previous}
              hasStarted={hasStarted}
              getReference={(handle) => {
                pad.current = handle;
                setHasPad(true);
              }}
              onBegin={() => setHasStarted(true)}
              onEnd={() => setDrawing(pad.current?.toDataURL() ?? null)}
            />
          </div>
          {uploadStatus}
          {hasPad && (
            <div className="signature__buttons">
              <Button color="secondary" label={t('UserMouseSignature:common.restart')} onClick={restart} />
              {drawing && (
                <Button
                  color="primary"
                  label={t('UserMouseSignature:common.validate-signature')}
                  onClick={upload}
                  disabled={uploading}
                  isLoading={uploading}
                />
              )}
            </div>
          )}
        </>
      )}
      <SignatureSnackbar open={snackbar} onClose={() => setSnackbar(false)} />
    </div>
  );
}
