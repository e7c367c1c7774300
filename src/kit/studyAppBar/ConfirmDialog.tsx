import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import type { PaperProps } from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import './studyAppBar.css';

export interface ConfirmDialogProps {
  open: boolean;
  /** the learner declines or dismisses the dialog */
  onClose: () => void;
  /** the learner accepts */
  onAccept?: () => void;
  /** the question */
  text?: ReactNode;
  /** the accept action is running: it shows progress and cannot be started again */
  isAccepting?: boolean;
  /** the text alone, without buttons */
  withoutActions?: boolean;
  /** wording of the accept button ("Yes" by default) */
  acceptLabel?: string;
  /** wording of the decline button ("No" by default) */
  declineLabel?: string;
  className?: string;
  /** props of the dialog's surface */
  PaperProps?: Partial<PaperProps>;
}

const noop = () => undefined;

/** The kit's yes/no question. */
export function ConfirmDialog({
  open,
  onClose,
  onAccept = noop,
  text,
  isAccepting = false,
  withoutActions = false,
  acceptLabel,
  declineLabel,
  className,
  PaperProps,
}: ConfirmDialogProps) {
  const { t } = useTranslation('global');
  const textId = useId();
  const hasText = text !== undefined && text !== null && text !== '';

  const accept = () => {
    if (!isAccepting) onAccept();
  };

  return (
    <Dialog
      open={open}
      onClose={() => onClose()}
      className={['confirmDialog', className].filter(Boolean).join(' ')}
      aria-labelledby={textId}
      slotProps={{
        paper: {
          ...PaperProps,
          className: ['confirmDialog__paper', PaperProps?.className].filter(Boolean).join(' '),
        },
      }}
    >
      {!hasText && (
        <span id={textId} className="confirmDialog__hiddenTitle">
          {t('global:confirmDialog.title')}
        </span>
      )}
      {hasText && (
        <DialogContent className="confirmDialog__content">
          <Typography id={textId} variant="body1" component="div" className="confirmDialog__text">
            {text}
          </Typography>
        </DialogContent>
      )}
      {!withoutActions && (
        <DialogActions className="confirmDialog__actions">
          <Button
            color="static"
            variant="outlined"
            className="confirmDialog__decline"
            label={declineLabel ?? t('global:confirmDialog.decline')}
            onClick={() => onClose()}
          />
          <Button
            color="primary"
            className="confirmDialog__accept"
            label={acceptLabel ?? t('global:confirmDialog.accept')}
            isLoading={isAccepting}
            disabled={isAccepting}
            onClick={accept}
          />
        </DialogActions>
      )}
    </Dialog>
  );
}
