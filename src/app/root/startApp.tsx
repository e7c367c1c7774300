// Start-up, in order: texts, configuration, store and server access, entry statements, first render.
import { createRoot } from 'react-dom/client';
import { initLocalizer } from '@/core/i18n';
import '@/core/config';
import { DomHelpers } from '@/core/helpers';
import { prepareCopyOnWrite } from '@/core/store';
import { firstScreenTexts, hasRunABuild, shellVersionCheck } from '@/app/firstScreen';
import { linkSessionExpiry, store } from '@/app/store';
import { addAnalytics, addConsentManager, bindPhoneBackButton } from './entryScripts';
import { firstRenderAllowed } from './firstRender';
import { Root } from './Root';

/** Starts the application in the page's "root" element. */
export function startApp(): void {
  // the sign-in page's texts start loading now, in its language, so that its first paint is of words
  const firstScreen = firstScreenTexts(DomHelpers.isIE11());
  const firstTexts = initLocalizer(firstScreen);
  // a session the server no longer knows signs the learner out of the page's store
  linkSessionExpiry(store);

  addConsentManager();
  void bindPhoneBackButton();
  prepareCopyOnWrite();
  addAnalytics();

  const rootElement = document.getElementById('root');
  if (!rootElement) return;
  const render = () => createRoot(rootElement).render(<Root />);
  // The first render waits, a short while at most, for what would otherwise draw the page twice (the
  // page shell's loader stands meanwhile, the same as the sign-in page's own): the sign-in page's
  // texts, asked for by the page shell and usually in by now (always, from the cache of a returning
  // visit), so that it is drawn once, with its words; and, in a browser that has never run a build,
  // the page shell's version check, which reloads the page at once.
  const versionCheck = hasRunABuild() ? undefined : shellVersionCheck();
  const waits: Promise<unknown>[] = [];
  if (firstScreen) waits.push(firstTexts);
  if (versionCheck) waits.push(versionCheck);
  if (waits.length === 0) {
    render();
    return;
  }
  void firstRenderAllowed(waits, versionCheck).then((allowed) => {
    if (allowed) render();
  });
}
