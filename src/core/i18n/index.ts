export {
  DEFAULT_INTERFACE_LANGUAGE_CODE,
  DEFAULT_LANGUAGE,
  INTERFACE_LANGUAGE_CODES,
  INTERFACE_LANGUAGE_STORAGE_KEY,
  InterfaceLanguages,
  NAMESPACES,
  TRANSLATION_LANGUAGES,
  currentDateLocale,
  guessBrowserLanguage,
  hasResourceFolder,
  isInterfaceLanguageCode,
  readStoredInterfaceLanguage,
  setPageLanguage,
  toI18nLanguage,
} from './languages';
export { loadDateLocale, setGlobalDateLocale, whenDateLocaleReady } from './dateLocales';
export type { InterfaceLanguage, InterfaceLanguageCode, Namespace, TranslationLanguage } from './languages';
export {
  LOCALE_LOAD_PATH,
  changeInterfaceLanguage,
  currentLanguage,
  initLocalizer,
  localeLoadPath,
  localizer,
  localizerOptions,
  switchLanguage,
  whenLocalizerReady,
} from './localizer';
export { convertPluralResources, parseLocaleFile } from './pluralResources';
export type { ResourceTree } from './pluralResources';
