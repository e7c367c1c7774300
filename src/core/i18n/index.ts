export {
  InterfaceLanguages,
  currentDateLocale,
  guessBrowserLanguage,
  isInterfaceLanguageCode,
  readStoredInterfaceLanguage,
  setPageLanguage,
  toI18nLanguage,
} from './languages';
export { loadDateLocale, setGlobalDateLocale, whenDateLocaleReady } from './dateLocales';
export { initLocalizer, switchLanguage } from './localizer';
