export {
  InterfaceLanguages,
  currentDateLocale,
  guessBrowserLanguage,
  isInterfaceLanguageCode,
  readStoredInterfaceLanguage,
  setPageLanguage,
  toI18nLanguage,
} from './languages';
export { loadDateLocale, setGlobalDateLocale, whenDateLocaleReady } from './dateLocaleAccess';
export { initLocalizer, switchLanguage } from './localizer';
