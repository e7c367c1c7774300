/*
 * Shows a session with either its signature and a remove button, or a button to sign. Removal is a
 * request made from here; the line's own state changes once the server confirms, and the parent is
 * told last. Signing is left entirely to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import { asRecord, useRequest } from '@/core/api';
import { Button } from '@/kit/button';
import { DELETE_SIGNATURE } from './api';
import type { SignatureSession } from './signatureHydrator';

export interface AttendanceSessionLineProps extends SignatureSession {
  onGoSignSignature: () => void;
  onDelete: () => void;
}

/** One line of the attendance sheet: the session, then its signature (which may be removed) or a sign button. */
export function AttendanceSessionLine({
  connexionid,
  sessionTitle,
  datetime,
  duration,
  signature: storedSignature,
  isSigned: storedIsSigned,
  onGoSignSignature,
  onDelete,
}: AttendanceSessionLineProps) {
  const { t } = useTranslation('UserMouseSignature');
  // the line's own copy, taken when it is first shown and changed by a removal
  const [signature, setSignature] = useState(storedSignature);
  // `useState` reads its argument on the first render only. A parent that later passes a new
  // signature or flag must remount the line, for example with another `key`, to have it shown.
  const [isSigned, setIsSigned] = useState(storedIsSigned);
  const [, removalStatus, remove, removing] = useRequest({
    operation: DELETE_SIGNATURE,
    params: { connexionid },
    then: (reply) => {
      // The check is on `message`, not on `status`. With another message the line stays signed and
      // `onDelete` is not called.
      if (asRecord(reply).message === 'success') {
        setSignature('');
        setIsSigned(false);
        onDelete();
      }
      return reply;
    },
  });

  // `isSigned` alone picks the branch: a signed session with an empty picture address still gets
  // its remove button, just without an image. The button is disabled while a removal runs.
  return (
    <div className="attendance_sheet_element_container">
      <div className="attendance_sheet_element__session">
        <span className="attendance_sheet_element__title">{sessionTitle}</span>
        <span>{datetime}</span>
        <span>{duration}</span>
      </div>
      <div className="attendance_sheet_element__signature">
        {isSigned ? (
          <div className="signaturePreview__container">
            <IconButton
              color="primary"
              className="cancelSignature__button"
              aria-label={t('UserMouseSignature:common.remove-signature')}
              disabled={removing}
              onClick={remove}
            >
              <HighlightOffIcon />
            </IconButton>
            {signature && <img src={signature} alt={t('UserMouseSignature:common.signed')} />}
          </div>
        ) : (
          <Button color="primary" label={t('UserMouseSignature:common.sign')} onClick={onGoSignSignature} />
        )}
        {removalStatus}
      </div>
    </div>
  );
}
