import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '@/kit/studyAppBar';

export interface NoCreditsDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Tells the learner that the credits ran out and the call was closed. */
export function NoCreditsDialog({ open, onClose }: NoCreditsDialogProps) {
  const { t } = useTranslation('global');
  return (
    <ConfirmDialog
      open={open}
      onClose={onClose}
      withoutActions
      className="noCredits__dialog"
      text={t('global:tNoCreditsLeft')}
    />
  );
}
