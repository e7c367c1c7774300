import { Suspense, useEffect, useState } from 'react';
import { Route, Routes } from 'react-router';
import { BrowserTrailRouter } from '@/app/navigation';
import { useAppSelector } from '@/core/store';
import { isStandaloneApp } from '@/kit/breakpoints';
import { AutoLogin } from './AutoLogin';
import { checkEntryLink } from './entryLinks';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { LoginCenteredLoader } from './LoginCenteredLoader';
import { LoginPage } from './LoginPage';
import { MobileDeepLinkHandler } from './MobileDeepLinkHandler';
import { PageLoading } from './PageLoading';
import { goToAddress } from './pageActions';
import { SignedInApp } from './signedInApp';
import { SsoLogin } from './SsoLogin';
import { useDomainCustomization } from './useDomainCustomization';
import './auth.css';

/** Everything but the entry links: the sign-in page, the sign-in loader or the signed-in screens. */
function MainEntry() {
  const shouldReconnect = useAppSelector((state) => state.user.shouldReconnect);
  const sessionId = useAppSelector((state) => state.user.sessionId);
  const isLogging = useAppSelector((state) => state.user.isLogging);
  if (shouldReconnect || !sessionId) return <LoginPage />;
  if (isLogging) return <LoginCenteredLoader />;
  return (
    <Suspense fallback={<PageLoading />}>
      <SignedInApp />
    </Suspense>
  );
}

/** Applies the organisation's tab title and icon when the client record has them. */
function useTabLook(tabName: unknown, favicon: unknown): void {
  useEffect(() => {
    if (typeof tabName === 'string' && tabName) document.title = tabName;
    if (typeof favicon === 'string' && favicon) {
      const icon = document.getElementById('favicon');
      if (icon instanceof HTMLLinkElement) icon.href = favicon;
    }
  });
}

/**
 * The top-level router. It checks the entry link once, applies the organisation's look, then routes the
 * single-sign-on and auto-login links and everything else, inside the error boundary.
 */
export function AppRouter() {
  const [ready, setReady] = useState(false);
  const tabName = useAppSelector((state) => state.user.client?.tabName);
  const favicon = useAppSelector((state) => state.user.client?.favicon);
  useDomainCustomization();
  useTabLook(tabName, favicon);

  useEffect(() => {
    checkEntryLink(window.location, isStandaloneApp(), goToAddress);
    setReady(true);
  }, []);

  if (!ready) return null;
  return (
    <BrowserTrailRouter>
      <ErrorBoundary fallback={ErrorBoundaryFallback}>
        <MobileDeepLinkHandler />
        <Routes>
          <Route path="/sso/:auth_token?" element={<SsoLogin />} />
          <Route path="/autologin/:token?" element={<AutoLogin />} />
          {/* a Base64 token may hold "/" */}
          <Route path="/autologin/*" element={<AutoLogin />} />
          <Route path="*" element={<MainEntry />} />
        </Routes>
      </ErrorBoundary>
    </BrowserTrailRouter>
  );
}
