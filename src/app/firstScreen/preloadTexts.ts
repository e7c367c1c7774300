/*
 * The page shell's first script, built on its own (no module, no imports at run time): it asks for the
 * first screen's texts and for the version file while the browser is still fetching the app's code, so
 * that they are there when the app draws. The app's own requests for the same texts are then answered
 * from these, and its first version check reads this reply.
 */
import { DEFAULT_LANGUAGE, LOCALE_LOAD_PATH, hasResourceFolder } from '@/core/i18n';
import { firstScreenTexts } from './firstScreenTexts';
import { askVersionFileEarly } from './versionFile';

// a browser that cannot run this script (Internet Explorer 11) gets the unsupported-browser page
const texts = firstScreenTexts(false);
if (texts) {
  // the language's files and the French fallback's, as the localiser asks for them
  const languages = [texts.language, DEFAULT_LANGUAGE].filter(
    (language, index, all) => hasResourceFolder(language) && all.indexOf(language) === index,
  );
  for (const language of languages) {
    for (const namespace of texts.namespaces) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'fetch';
      link.crossOrigin = 'anonymous';
      link.href = LOCALE_LOAD_PATH.replace('{{lng}}', language).replace('{{ns}}', namespace);
      document.head.append(link);
    }
  }
}

// Internet Explorer 11 gets the unsupported-browser page, which checks no version
if (!/MSIE|Trident/.test(navigator.userAgent)) void askVersionFileEarly();
