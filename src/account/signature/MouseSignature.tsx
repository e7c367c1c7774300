/*
 * Frames the chosen signing mode in a dialog and decides what its completion leads to. Attendance
 * goes straight to `finish`; the certificate first opens the download offer, which receives
 * `finish` as its own way to end. The mode knows nothing of this difference, since it just calls
 * `onComplete`.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import { loggingOut, updateUser, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { ConfirmDialog, InterfaceAppBar } from '@/kit/studyAppBar';
import { signatureModeOf } from './signatureModes';
import { useCertificateOffer } from './useCertificateOffer';
import './signature.css';

/**
 * Links the dialog's `aria-labelledby` to the title inside the app bar, so both must use this one
 * id.
 */
const TITLE_ID = 'mousesignature__title';

/**
 * The full-screen signing step the shell puts before every page while the learner has something to
 * sign: the attendance sheet session by session, or the training certificate. It ends by finishing
 * (to "/", the flag cleared) or by logging out.
 */
export function MouseSignature() {
  const { t } = useTranslation(['UserMouseSignature', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const typeSignature = useAppSelector((state) => state.user.typeSignature);
  const isLoggingOut = useAppSelector((state) => state.user.isLoggingOut);

  // The move to "/" is requested before the flag is cleared, because clearing it takes this step
  // away from in front of the page. `useCallback` keeps the function the same between renders for
  // the offer hook that receives it.
  const finish = useCallback(() => {
    void navigate('/');
    dispatch(updateUser({ needSignature: false }));
  }, [dispatch, navigate]);
  const offer = useCertificateOffer(finish);

  // The capital letter matters: JSX would take a lower-case name for an HTML element.
  const Mode = signatureModeOf(typeSignature);
  // Must agree with the test in `signatureModeOf`. If they differed, a finished attendance sheet
  // could lead to the certificate offer, or a certificate could finish without it.
  const isAttendance = typeSignature === 'session';

  // `open` is constant and no `onClose` is given, so neither Escape nor a click outside dismisses
  // the dialog.
  return (
    <Dialog
      fullScreen
      open
      scroll="body"
      className="mousesignature__container"
      id="mousesignature__containerId"
      aria-labelledby={TITLE_ID}
    >
      <header className="mousesignature__appbar">
        <InterfaceAppBar
          title={<span id={TITLE_ID}>{t('UserMouseSignature:tTitle')}</span>}
          allowClickOnLogo={false}
          rightContent={
            <Button
              className="mousesignature__logout"
              color="primary"
              variant="text"
              startIconComponent={LogoutRoundedIcon}
              disabled={Boolean(isLoggingOut)}
              onClick={() => dispatch(loggingOut())}
              label={
                <Typography variant="h3" component="span" className="mousesignature__logoutLabel">
                  {t('global:logOut')}
                </Typography>
              }
            />
          }
        />
      </header>
      <main className="mousesignature__body">
        <Card className="mousesignature__card">
          <Mode onComplete={isAttendance ? finish : offer.show} />
        </Card>
      </main>
      <ConfirmDialog
        open={offer.open}
        text={
          <>
            {t('UserMouseSignature:tDownloadCertificate')}
            {offer.status}
          </>
        }
        isAccepting={offer.busy}
        onAccept={offer.accept}
        onClose={offer.decline}
      />
    </Dialog>
  );
}
