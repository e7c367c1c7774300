/*
 * Joins the store and the request hook in one screen: the name and the sign-out flag are read from
 * the store, and the access request writes its payload back there. The hook itself handles an
 * expired session, showing the reconnect message and signing out, so this screen has no branch for
 * it.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import {
  fetchUserGetaccessSuccess,
  loggingOut,
  useAppDispatch,
  useAppSelector,
  type AccessRecord,
} from '@/core/store';
import { Button } from '@/kit/button';
import { Logo } from '@/kit/logo';
import './auth.css';

/**
 * The signed-in page drawn until the signed-in shell takes over: the learner's name, the access record
 * refreshed from the server (which also finds out an expired session) and the sign-out command.
 */
export default function SignedInPlaceholder() {
  const { t } = useTranslation(['UserAuth', 'global', 'lab']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const firstname = useAppSelector((state) => state.user.firstname);
  const lastname = useAppSelector((state) => state.user.lastname);
  const isLoggingOut = useAppSelector((state) => state.user.isLoggingOut);

  // The payload slot is skipped because the record reaches the app through the store; only the
  // status line is drawn. No operation is declared here, so the server method has to be named in
  // `params`.
  const [, status] = useRequest<{ payload?: AccessRecord }>({
    path: '/common.cfc',
    params: { method: 'getaccess' },
    onLoad: true,
    then: (reply) => {
      // A reply without a payload leaves the stored access record as it was.
      if (reply.payload) dispatch(fetchUserGetaccessSuccess(reply.payload));
      return reply;
    },
  });

  const signOut = () => {
    void navigate('/');
    dispatch(loggingOut());
  };

  return (
    <main className="signedIn">
      <Paper className="signedIn__paper" elevation={3}>
        <Logo size="big" />
        <Typography component="h1" className="login__title">
          {t('UserAuth:signedIn.title')}
        </Typography>
        <p className="signedIn__name">
          {firstname} {lastname}
        </p>
        {status}
        <Button
          color="primary"
          label={t('global:logOut')}
          onClick={signOut}
          disabled={isLoggingOut}
          isLoading={isLoggingOut}
        />
      </Paper>
    </main>
  );
}
