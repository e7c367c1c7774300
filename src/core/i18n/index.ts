export {
  DEFAULT_LANGUAGE,
  InterfaceLanguages,
  hasResourceFolder,
  currentDateLocale,
  guessBrowserLanguage,
  isInterfaceLanguageCode,
  readStoredInterfaceLanguage,
  setPageLanguage,
  toI18nLanguage,
} from './languages';
export { loadDateLocale, setGlobalDateLocale, whenDateLocaleReady } from './dateLocaleAccess';
export { LOCALE_LOAD_PATH, initLocalizer, switchLanguage } from './localizer';
export { convertPluralResources } from './pluralResources';
