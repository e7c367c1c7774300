/*
 * Wraps the shared contact form in a modal and leaves the open state to the caller. The close
 * sticker and the dialog's own dismissals, Escape or a click outside, both end in onClose, while a
 * sent message is passed on through onSuccess without closing anything here.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { Sticker } from '@/kit/sticker';
import { GetInTouchForm } from '@/social';

export interface HelpDialogProps {
  open: boolean;
  onClose: () => void;
  /** the learner's message has reached the help centre */
  onSuccess: () => void;
}

/** The help centre's contact form, over the study page. */
export function HelpDialog({ open, onClose, onSuccess }: HelpDialogProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface', 'global']);
  // Links the dialog to the title inside the form's card, which gives it its accessible name;
  // useId keeps the id unique on the page.
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="sm" aria-labelledby={titleId}>
      <GetInTouchForm
        className="help_center__modalContent"
        cardProps={{
          title: <span id={titleId}>{t('SelfLearningStudyInterface:helpTitle')}</span>,
          rightTitle: (
            <Sticker
              iconComponent={CloseIcon}
              outlined
              size="small"
              onClick={onClose}
              aria-label={t('global:appBar.close')}
            />
          ),
        }}
        onSuccess={onSuccess}
      />
    </Dialog>
  );
}
