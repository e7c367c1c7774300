import { useTranslation } from 'react-i18next';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import AvatarChooser from './AvatarChooser';
import './avatarsModal.css';

export interface AvatarsModalProps {
  open: boolean;
  /** Closes the dialog: the close sticker, or Continue with nothing chosen. */
  handleClose: () => void;
  /** Picture shown large when the dialog opens. */
  currentAvatar?: string | null;
  /** Receives the stored picture's address after a successful upload; the caller closes the dialog. */
  onUploadSuccess?: (address: string) => void;
  /** Also save the new address in the learner's profile. */
  updateProfile?: boolean;
  classes?: DialogProps['classes'];
}

/** Lets the learner take a photo from the device or one of the preset avatars, and uploads it. */
export default function AvatarsModal({ open, handleClose, classes = {}, ...chooserProps }: AvatarsModalProps) {
  const { t } = useTranslation('lab');
  return (
    <Dialog
      open={open}
      onClose={handleClose}
      maxWidth="lg"
      classes={classes}
      slotProps={{ paper: { 'aria-label': t('lab:avatarsModal.title') } }}
    >
      <AvatarChooser handleClose={handleClose} {...chooserProps} />
    </Dialog>
  );
}
