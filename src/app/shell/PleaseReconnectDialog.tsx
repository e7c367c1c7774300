/*
 * Shows the end-of-session dialog and starts the logout from its single button. Visibility belongs
 * to the parent through the open prop; the component keeps no state of its own.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { clearLocalStorage, loggingOut, useAppDispatch } from '@/core/store';
import { Button } from '@/kit/button';
import { Logo } from '@/kit/logo';
import './shellDialogs.css';

export interface PleaseReconnectDialogProps {
  open: boolean;
}

/** Tells an idle learner that the session is over; its one button signs out. Nothing else closes it. */
export function PleaseReconnectDialog({ open }: PleaseReconnectDialogProps) {
  const { t } = useTranslation(['UserAuth']);
  const dispatch = useAppDispatch();
  const titleId = useId();

  const signOut = () => {
    // Storage is emptied before the logout starts, so anything the logout flow might write
    // afterwards is not wiped.
    clearLocalStorage();
    dispatch(loggingOut());
  };

  // No onClose is passed to the Dialog, so Escape and backdrop clicks have no effect.
  return (
    <Dialog
      open={open}
      className="shouldReconnect_dialog"
      aria-labelledby={titleId}
      slotProps={{ paper: { elevation: 0, className: 'shouldReconnect_dialog__paper' } }}
    >
      <div className="dialog__header">
        <Logo />
      </div>
      <Typography id={titleId} component="h2" className="appbar_confrim__title">
        {t('UserAuth:tPleaseReconnect')}
      </Typography>
      <div className="confirmCloseDialog__buttons">
        <Button color="primary" label={t('UserAuth:login.logIn')} onClick={signOut} />
      </div>
    </Dialog>
  );
}
