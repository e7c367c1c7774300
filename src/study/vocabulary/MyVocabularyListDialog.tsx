import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { ComingScreen } from '@/kit/placeholder';
import { Sticker } from '@/kit/sticker';

export interface MyVocabularyListDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The learner's vocabulary list, in a dialog. */
export function MyVocabularyListDialog({ open, onClose }: MyVocabularyListDialogProps) {
  const { t } = useTranslation(['global']);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="md"
      aria-label={t('global:menuItems.tMyVocabularyList')}
    >
      <Sticker
        iconComponent={CloseIcon}
        outlined
        size="small"
        onClick={onClose}
        aria-label={t('global:appBar.close')}
        style={{ position: 'absolute', top: 12, right: 12 }}
      />
      <ComingScreen title="global:menuItems.tMyVocabularyList" />
    </Dialog>
  );
}
