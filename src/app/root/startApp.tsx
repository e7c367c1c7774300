// Start-up, in order: texts, configuration, store and server access, entry statements, first render.
import { createRoot } from 'react-dom/client';
import { initLocalizer } from '@/core/i18n';
import '@/core/config';
import { DomHelpers } from '@/core/helpers';
import { prepareCopyOnWrite } from '@/core/store';
import { firstScreenTexts } from '@/app/firstScreen';
import { linkSessionExpiry, store } from '@/app/store';
import { addAnalytics, addConsentManager, bindPhoneBackButton } from './entryScripts';
import { Root } from './Root';

/** Starts the application in the page's "root" element. */
export function startApp(): void {
  // the sign-in page's texts start loading now, in its language, so that its first paint is of words
  initLocalizer(firstScreenTexts(DomHelpers.isIE11()));
  // a session the server no longer knows signs the learner out of the page's store
  linkSessionExpiry(store);

  addConsentManager();
  void bindPhoneBackButton();
  prepareCopyOnWrite();
  addAnalytics();

  const rootElement = document.getElementById('root');
  if (rootElement) createRoot(rootElement).render(<Root />);
}
