import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { isSsoQueryAddress, readSsoToken } from './entryLinks';
import { LoginCenteredLoader } from './LoginCenteredLoader';
import { useRouteAddress } from './useRouteAddress';
import { useEntrySignIn } from './useEntrySignIn';

/** "/sso?auth_token=…": signs in with the organisation's single-sign-on hash. Any other form goes to "/login". */
export function SsoLogin() {
  const navigate = useNavigate();
  const address = useRouteAddress();
  const isQueryForm = isSsoQueryAddress(address);

  useEffect(() => {
    if (!isQueryForm) void navigate('/login', { replace: true });
    // decided once, when first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEntrySignIn(() => {
    if (!isQueryForm) return null;
    const token = readSsoToken(address);
    return token ? { login_hash: token } : null;
  });

  return <LoginCenteredLoader />;
}
