// Start-up, in order: texts, configuration, store and server access, entry statements, first render.
import { createRoot } from 'react-dom/client';
import { guessBrowserLanguage, initLocalizer } from '@/core/i18n';
import '@/core/config';
import { DomHelpers } from '@/core/helpers';
import { prepareCopyOnWrite } from '@/core/store';
import { SIGN_IN_NAMESPACES } from '@/app/auth';
import { keptCopyHoldsSession, linkSessionExpiry, persistConfig, store } from '@/app/store';
import { addAnalytics, addConsentManager, bindPhoneBackButton } from './entryScripts';
import { Root } from './Root';

/** Starts the application in the page's "root" element. */
export function startApp(): void {
  // A page that opens signed in (or on the unsupported-browser page) speaks the stored interface
  // language; the sign-in page speaks the browser's, and its texts start loading now, so that its first
  // paint is of words, not of keys.
  const opensOnSignIn = !DomHelpers.isIE11() && !keptCopyHoldsSession(persistConfig.key);
  initLocalizer(
    opensOnSignIn ? { language: guessBrowserLanguage(), namespaces: SIGN_IN_NAMESPACES } : undefined,
  );
  // a session the server no longer knows signs the learner out of the page's store
  linkSessionExpiry(store);

  addConsentManager();
  bindPhoneBackButton();
  prepareCopyOnWrite();
  addAnalytics();

  const rootElement = document.getElementById('root');
  if (rootElement) createRoot(rootElement).render(<Root />);
}
