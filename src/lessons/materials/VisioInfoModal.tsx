/*
 * Wraps the video-lesson card in a dialog whose visibility the parent controls through `open`.
 * Closing and continuing are separate callbacks, and neither one changes anything here: the parent
 * has to react to them.
 */
import { memo, useId } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import { Button } from '@/kit/button';
import { VISUALLY_HIDDEN } from '@/kit/icon';
import { VisioInfoCard } from './VisioInfoCard';

export interface VisioInfoModalProps {
  open?: boolean;
  onClose?: () => void;
  className?: string;
  title?: string;
  /**
   * The button is drawn only with this flag; `onContinue` alone does not bring it up.
   */
  withCta?: boolean;
  onContinue?: () => void;
}

/** The video-lesson information in a dialog, with a Continue button where the booking goes on after it. */
function VisioInfoModalView({
  open = false,
  onClose,
  className = '',
  title = '',
  withCta = false,
  onContinue,
}: VisioInfoModalProps) {
  const { t } = useTranslation('UserFirstConnectionConfig');
  // Links the dialog to a visually hidden heading, so it has an accessible name even when no title
  // is given and the card shows none.
  const nameId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth="md"
      className={['visio_info__modal', className].filter(Boolean).join(' ')}
      aria-labelledby={nameId}
    >
      <h2 id={nameId} style={VISUALLY_HIDDEN}>
        {title || t('DialogVisioInfo:title')}
      </h2>
      <VisioInfoCard title={title} close onClose={onClose} />
      {withCta && (
        <Button
          color="primary"
          className="visio_info_modal__cta"
          label={t('UserFirstConnectionConfig:continueCta')}
          onClick={onContinue}
        />
      )}
    </Dialog>
  );
}

export const VisioInfoModal = memo(VisioInfoModalView);
