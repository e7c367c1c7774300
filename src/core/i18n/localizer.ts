import i18next, { type i18n as I18nInstance, type InitOptions } from 'i18next';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import {
  DEFAULT_LANGUAGE,
  INTERFACE_LANGUAGE_STORAGE_KEY,
  hasResourceFolder,
  readStoredInterfaceLanguage,
  setPageLanguage,
  toI18nLanguage,
} from './languages';
import { loadDateLocale } from './dateLocaleAccess';
import { parseLocaleFile } from './pluralResources';
import { withTextsVersion } from './textsVersion';

/**
 * The address of one resource file; a build adds the fingerprint of its translation files, so that the
 * browser keeps a file until a build changes it.
 */
export const LOCALE_LOAD_PATH = withTextsVersion('/locales/{{lng}}/{{ns}}.json');

/**
 * The one localisation instance of the page (i18next's own, so that `useTranslation` and a direct
 * `i18next` import reach the same texts).
 */
export const localizer: I18nInstance = i18next;

/**
 * The resource address for a request, or none for a language without a resource folder ("tr", a
 * browser language the platform does not ship): its keys then come from French without a request.
 */
export function localeLoadPath(languages: readonly string[]): string {
  return languages.every(hasResourceFolder) ? LOCALE_LOAD_PATH : '';
}

let reportingBound = false;

/** A missing or unreadable resource file is logged; its keys fall back to French and the page goes on. */
function bindLoadFailureReport(instance: I18nInstance): void {
  if (reportingBound) return;
  reportingBound = true;
  instance.on('failedLoading', (lng: string, ns: string, msg: unknown) => {
    const text = typeof msg === 'string' ? msg : msg instanceof Error ? msg.message : String(msg);
    if (text.includes('failed parsing')) console.error(`texts: the resource ${lng}/${ns} is not valid JSON`);
    else console.warn(`texts: the resource ${lng}/${ns} could not be loaded (${text})`);
  });
}

/** The i18next options for a start language and the namespaces to load with it. */
export function localizerOptions(lng: string, ns: readonly string[] = []): InitOptions<HttpBackendOptions> {
  return {
    lng,
    fallbackLng: DEFAULT_LANGUAGE,
    // "pt-BR" loads "pt-BR" (and the French fallback), never a "pt" folder that does not exist
    load: 'currentOnly',
    ns: [...ns],
    defaultNS: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    saveMissing: false,
    returnNull: false,
    backend: {
      loadPath: localeLoadPath,
      parse: parseLocaleFile,
    },
  };
}

let ready: Promise<unknown> = Promise.resolve();

/**
 * First start-up step: reads the stored interface-language code (local storage "li", else session
 * storage "li", else "FRE"), sets the page's language attribute, configures `localizer` and starts
 * loading the language's date locales alongside its texts. Nothing waits for it: resource files and
 * date locales arrive later (dates are English until then) and screens are drawn again when texts do.
 * Called again, it switches to the stored code's language.
 *
 * `firstScreen` names what the first screen needs when the caller knows it better than the stored code
 * does (the sign-in page speaks the browser's language): its language, and its namespaces, which start
 * loading at once instead of after the first render. Settles when the texts asked for are in (or could
 * not be loaded).
 */
export function initLocalizer(firstScreen?: {
  language: string;
  namespaces: readonly string[];
}): Promise<unknown> {
  const lng = firstScreen?.language ?? toI18nLanguage(readStoredInterfaceLanguage());
  if (firstScreen) setPageLanguage(lng);
  bindLoadFailureReport(localizer);
  if (localizer.isInitialized) {
    ready = switchLanguage(lng);
    return ready;
  }
  const dates = loadDateLocale(lng);
  const texts = localizer
    .use(HttpBackend)
    .use(initReactI18next)
    .init(localizerOptions(lng, firstScreen?.namespaces))
    .catch((err: unknown) => {
      console.error('texts: the localisation could not be set up', err);
    });
  ready = Promise.all([texts, dates]);
  return texts;
}

/**
 * Settles when the last `initLocalizer` has set up the language, loaded the texts it asked for and
 * brought in the language's date locales (tests).
 */
export function whenLocalizerReady(): Promise<unknown> {
  return ready;
}

/** Switches `localizer` to a translation language and loads that language's date locales meanwhile. */
export function switchLanguage(lng: string): Promise<unknown> {
  const dates = loadDateLocale(lng);
  const texts = localizer.changeLanguage(lng).catch((err: unknown) => {
    console.warn('texts: the language could not be switched', err);
  });
  return Promise.all([texts, dates]);
}

/**
 * The learner picked another interface language: the code is stored under "li" in session and local
 * storage, then `localizer` switches to its translation language (which also sets the lang attribute)
 * and its date locales load; the promise settles when both texts and date locales are in.
 */
export function changeInterfaceLanguage(code: string): Promise<unknown> {
  for (const storage of [() => sessionStorage, () => localStorage]) {
    try {
      storage().setItem(INTERFACE_LANGUAGE_STORAGE_KEY, code);
    } catch (err) {
      console.warn('texts: the interface language could not be stored', err);
    }
  }
  return switchLanguage(toI18nLanguage(code));
}

/** The current translation language of `localizer`. */
export function currentLanguage(): string {
  return localizer.language;
}
