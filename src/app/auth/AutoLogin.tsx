import { readAutoLoginToken } from './entryLinks';
import { LoginCenteredLoader } from './LoginCenteredLoader';
import { useEntrySignIn } from './useEntrySignIn';
import { useRouteAddress } from './useRouteAddress';

/** "/autologin/<token>" and "/autologin?token=<token>": signs in again on the session the token names. */
export function AutoLogin() {
  const address = useRouteAddress();
  useEntrySignIn(() => {
    const token = readAutoLoginToken(address);
    return token ? { sessionid: token } : null;
  });
  return <LoginCenteredLoader />;
}
