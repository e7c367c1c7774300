import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { ConfirmDialog } from './ConfirmDialog';

export interface CloseConfirmDialogProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** where the learner goes on accepting; an empty path leads to the start page */
  prevLocation?: string;
  /** the question; by default the warning about leaving without the test */
  confirmCloseDialogText?: string;
  /** run when the learner accepts, before leaving */
  onConfirm?: () => void;
}

const noop = () => undefined;

/** Asks before a full-screen page is left through its close sticker. */
export function CloseConfirmDialog({
  open,
  setOpen,
  prevLocation = '',
  confirmCloseDialogText,
  onConfirm = noop,
}: CloseConfirmDialogProps) {
  const { t } = useTranslation('lab');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();

  const leave = () => {
    onConfirm();
    setOpen(false);
    void navigate(prevLocation || '/');
    dispatch(setPrevLocation(''));
  };

  return (
    <ConfirmDialog
      open={open}
      onClose={() => setOpen(false)}
      onAccept={leave}
      className="closeConfirmDialog"
      text={confirmCloseDialogText || t('lab:interfaceAppBar.popText')}
    />
  );
}
