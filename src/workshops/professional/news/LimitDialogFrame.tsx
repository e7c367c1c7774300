/*
 * Wraps the Material UI dialog that the quota notices share, with a translated name and a close
 * sticker. The parent owns the open state: the sticker just calls onClose, and the dialog goes
 * away once the parent passes open as false.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import CloseIcon from '@mui/icons-material/Close';
import { Sticker } from '@/kit/sticker';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';

/**
 * The caller must hand this id to the text inside the frame, as LimitNotice does through textId,
 * or aria-describedby points at no element.
 */
export const LIMIT_DIALOG_DESCRIPTION_ID = 'limited-news-alert-dialog-description';

/** The quota dialogs' frame: only its close sticker closes it (not the backdrop, not Escape). */
export function LimitDialogFrame({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <Dialog
      open={open}
      className="newsLimitedDialog"
      maxWidth="xs"
      aria-describedby={LIMIT_DIALOG_DESCRIPTION_ID}
      aria-label={t('SelfLearningNewsLessons:restrictedLicenceDialog.title')}
    >
      <DialogTitle component="div" className="newsLimitedDialog__title">
        <Sticker outlined iconComponent={CloseIcon} onClick={onClose} aria-label={t('global:tClose')} />
      </DialogTitle>
      {children}
    </Dialog>
  );
}
