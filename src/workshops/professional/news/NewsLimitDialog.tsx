/*
 * Asks the learner to confirm before a document is opened under a counted plan. It keeps no state:
 * the parent supplies the waiting path, which also opens the dialog, and gets it back when the
 * action button is pressed. Closing opens nothing.
 */
import { useTranslation } from 'react-i18next';
import DialogActions from '@mui/material/DialogActions';
import { Button } from '@/kit/button';
import { Checkbox } from '@/kit/choices';
import { LimitDialogFrame, LIMIT_DIALOG_DESCRIPTION_ID } from './LimitDialogFrame';
import { LimitNotice } from './LimitNotice';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';

export interface NewsLimitDialogProps {
  /** the document waiting for the learner's confirmation; the dialog is open while it is set */
  pendingPath: string;
  /**
   * May exceed the maximum; the dialog caps it, so 12 against 10 is shown as 10/10.
   */
  current: number;
  max: number | null;
  /**
   * The checkbox shows the opposite: it is ticked when reminders are off.
   */
  reminderOn: boolean;
  onClose: () => void;
  onOpenDocument: (path: string) => void;
  /**
   * Carries no value, so the parent must flip its own current choice.
   */
  onReminderChange: () => void;
}

/** Reminds the learner of the plan's news quota before a counted document is opened. */
export function NewsLimitDialog({
  pendingPath,
  current,
  max,
  reminderOn,
  onClose,
  onOpenDocument,
  onReminderChange,
}: NewsLimitDialogProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  return (
    <LimitDialogFrame open={pendingPath !== ''} onClose={onClose}>
      <LimitNotice
        textId={LIMIT_DIALOG_DESCRIPTION_ID}
        first={{ value: Math.min(current, max ?? 0), className: 'pink-color pink-limit' }}
        second={{ value: max, className: 'grey-color' }}
      />
      <DialogActions className="newsLimitedDialog__actions">
        <Button
          color="primary"
          label={t('SelfLearningNewsLessons:restrictedLicenceDialog.action')}
          onClick={() => onOpenDocument(pendingPath)}
        />
        <Checkbox
          label={t('SelfLearningNewsLessons:restrictedLicenceDialog.doNotRemind')}
          checked={!reminderOn}
          onChange={onReminderChange}
        />
      </DialogActions>
    </LimitDialogFrame>
  );
}
