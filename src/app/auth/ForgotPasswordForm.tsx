/*
 * Requests a new password for a typed e-mail address. The address lives in local state, while the
 * progress flag, the answer and the error come from the store, so submitting only dispatches and
 * the redraw follows from the store. The form does not hide itself: the back link asks the parent
 * to do so.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Helpers } from '@/core/helpers';
import { forgetPassword, useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { Input } from '@/kit/input';

export interface ForgotPasswordFormProps {
  /** True shows this form, false the credentials form. */
  setIsForgotForm: (shown: boolean) => void;
}

/** The password-reset request: an e-mail address, and the server's answer. */
export function ForgotPasswordForm({ setIsForgotForm }: ForgotPasswordFormProps) {
  const { t } = useTranslation(['UserAuth', 'global', 'lab']);
  const dispatch = useAppDispatch();
  const isCheckingEmail = useAppSelector((state) => state.user.isCheckingEmail);
  const recoverPasswordMsg = useAppSelector((state) => state.user.recoverPasswordMsg);
  const recoverPasswordError = useAppSelector((state) => state.user.recoverPasswordError);
  const [email, setEmail] = useState('');
  const placeholder = t('global:tPlaceholderEmail');

  // one press, one request: from the press to the server's answer another press does nothing
  const sending = useRef(false);
  useEffect(() => {
    // Runs after mounting and whenever the flag changes, not on every redraw, so typing cannot
    // open the lock. It relies on the flag rising and falling for each request.
    if (!isCheckingEmail) sending.current = false;
  }, [isCheckingEmail]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The ref is read instead of isCheckingEmail because this closure keeps the flag of its last
    // drawing: two presses before a redraw would both see false. An invalid address returns before
    // the lock is taken, so it cannot block a later press.
    if (sending.current || !Helpers.String.ValidEmail(email)) return;
    sending.current = true;
    dispatch(forgetPassword(email));
  };

  // noValidate turns off the browser's own messages, leaving ValidEmail to decide. The back link
  // needs type="button", since a plain button inside a form would submit it.
  return (
    <form className="login__reset" noValidate onSubmit={submit}>
      <Typography component="h1" className="login__title">
        {t('UserAuth:login.users')}
      </Typography>
      {typeof recoverPasswordMsg === 'string' && recoverPasswordMsg !== '' ? (
        <div className="reset__message" role="status">
          {recoverPasswordMsg}
        </div>
      ) : null}
      <Input
        type="email"
        name="email"
        className="login__input login__forgot__input"
        placeholder={placeholder}
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        inputProps={{ autoComplete: 'email', 'aria-label': placeholder.trim() }}
      />
      <Button
        type="submit"
        color="primary"
        className="login__submit__button"
        label={t('global:validate')}
        disabled={isCheckingEmail || !Helpers.String.ValidEmail(email)}
        fullWidth
      />
      <div className="back-container">
        <Link
          component="button"
          type="button"
          color="inherit"
          className="login__forgot__link"
          onClick={() => setIsForgotForm(false)}
        >
          {t('global:tBack')}
        </Link>
      </div>
      <Aware
        status="error"
        loading={isCheckingEmail}
        msg={recoverPasswordError?.message ? recoverPasswordError : undefined}
      />
    </form>
  );
}
