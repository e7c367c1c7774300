import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { setPrevLocation, useAppDispatch, useAppSelector } from '@/core/store';
import { ConfirmDialog } from './ConfirmDialog';

export interface LogoConfirmDialogProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** run when the learner accepts, before leaving */
  onConfirm?: () => void;
  /** where the learner goes; by default the return path kept in the store */
  prevLocation?: string;
}

/** Where a learner who leaves through the logo lands when no return path is known. */
export const LOGO_FALLBACK_PATH = '/home';

const noop = () => undefined;

/** Asks before a full-screen page is left through its logo, then returns to the page the learner came from. */
export function LogoConfirmDialog({ open, setOpen, onConfirm = noop, prevLocation }: LogoConfirmDialogProps) {
  const { t } = useTranslation('global');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const storedLocation = useAppSelector((state) => state.prevLocation);
  const destination = (prevLocation ?? storedLocation) || LOGO_FALLBACK_PATH;

  const leave = () => {
    onConfirm();
    setOpen(false);
    void navigate(destination);
    dispatch(setPrevLocation(''));
  };

  return (
    <ConfirmDialog
      open={open}
      onClose={() => setOpen(false)}
      onAccept={leave}
      className="logoConfirmDialog"
      text={t('global:logoConfirmDialog.text')}
      acceptLabel={t('global:logoConfirmDialog.accept')}
      declineLabel={t('global:logoConfirmDialog.decline')}
    />
  );
}
