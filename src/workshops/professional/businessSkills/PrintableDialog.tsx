/*
 * Wraps content in a dialog with a title, a print button and a close button, used for both the
 * glossary and a letter. It holds no open state: the close button calls `onClose`, and the dialog
 * stays until the host stops passing `open` as true or unmounts it. Printing calls the browser's
 * own print for the window and leaves the dialog open.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import CloseIcon from '@mui/icons-material/Close';
import PrintRoundedIcon from '@mui/icons-material/PrintRounded';
import { Sticker } from '@/kit/sticker';

export interface PrintableDialogProps {
  open: boolean;
  title: string;
  onClose: () => void;
  className?: string;
  children?: ReactNode;
}

/** A dialog with a print and a close sticker; it has no `onClose`, so neither the backdrop nor Escape closes it. */
export function PrintableDialog({ open, title, onClose, className, children }: PrintableDialogProps) {
  const { t } = useTranslation('global');
  // Ties the heading to `aria-labelledby`, which gives the dialog its accessible name; `useId`
  // keeps the ids of several dialogs on one page apart.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      maxWidth="sm"
      fullWidth
      scroll="body"
      aria-labelledby={titleId}
      className={['printableDialog', className].filter(Boolean).join(' ')}
    >
      <div className="printableDialog__header">
        <h2 id={titleId} className="printableDialog__title">
          {title}
        </h2>
        <div className="printableDialog__actions">
          <Sticker
            color="secondary"
            className="printableDialog__print"
            iconComponent={PrintRoundedIcon}
            aria-label={t('global:tPrint')}
            onClick={() => window.print?.()}
          />
          <Sticker outlined iconComponent={CloseIcon} aria-label={t('global:tClose')} onClick={onClose} />
        </div>
      </div>
      <Divider />
      <div className="printableDialog__body">{children}</div>
    </Dialog>
  );
}
