import type { Locale } from 'date-fns';
import { loadDateLocale, loadedDateFnsLocale } from './dateLocaleAccess';

/** One row of the interface-language table. */
export interface InterfaceLanguage {
  /** The English name of the language. */
  readonly label: string;
  /** The translation language, also the name of the resource folder. */
  readonly value: string;
  /**
   * The locale of the locale-per-call date facility (date-fns) for this code, read when asked: none
   * (date-fns' default, English) until `loadDateLocale` has brought the date locales in, then `enUS` for
   * English dates and the language's own once it has arrived.
   */
  readonly dateLocale: Locale | undefined;
}

function row(label: string, value: string): InterfaceLanguage {
  return Object.freeze({
    label,
    value,
    get dateLocale() {
      return loadedDateFnsLocale(value);
    },
  });
}

/** The 13 interface-language codes, in the order of the table. */
export const INTERFACE_LANGUAGE_CODES = [
  'ENG',
  'FRE',
  'SPA',
  'GER',
  'ITA',
  'POL',
  'RUS',
  'BRE',
  'CHN',
  'JAP',
  'NEE',
  'TUK',
  'VIE',
] as const;

export type InterfaceLanguageCode = (typeof INTERFACE_LANGUAGE_CODES)[number];

/** The interface-language table, keyed by code, in its order. TUK and VIE write their dates in English. */
export const InterfaceLanguages: Readonly<Record<InterfaceLanguageCode, InterfaceLanguage>> = Object.freeze({
  ENG: row('English', 'en'),
  FRE: row('French', 'fr'),
  SPA: row('Spanish', 'es'),
  GER: row('German', 'de'),
  ITA: row('Italian', 'it'),
  POL: row('Polish', 'pl'),
  RUS: row('Russian', 'ru'),
  BRE: row('Portugise', 'pt-BR'),
  CHN: row('Mandarin Chinese', 'zh'),
  JAP: row('Japanese', 'ja'),
  NEE: row('Dutch', 'nl'),
  TUK: row('Turkish', 'tr'),
  VIE: row('Vietnamese', 'en'),
});

/** Translation language of every code outside the table, fallback of the resources, browser guess by default. */
export const DEFAULT_LANGUAGE = 'fr';

/** The stored interface-language code when neither storage holds "li". */
export const DEFAULT_INTERFACE_LANGUAGE_CODE: InterfaceLanguageCode = 'FRE';

/** The storage key of the interface-language code, in local and session storage. */
export const INTERFACE_LANGUAGE_STORAGE_KEY = 'li';

/** The translation languages that have a resource folder ("tr" has none). */
export const TRANSLATION_LANGUAGES = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'nl',
  'pl',
  'pt-BR',
  'ru',
  'zh',
] as const;

export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

/** The namespaces that screens request; every resource folder holds a file for each of them. */
export const NAMESPACES = [
  'HlvCommunicationBookOneToOneLesson',
  'CommunicationBookMasterclass',
  'CommunicationBookOneToOneLesson',
  'CommunicationBookedLessons',
  'CommunicationChats',
  'CommunicationLessonReports',
  'CommunicationTeacherEvaluation',
  'CommunicationWorkspace',
  'DialogAuditTest',
  'DialogPlaylist',
  'DialogTranslator',
  'DialogVisioInfo',
  'HelpCenter',
  'SelfLearningBeginnersWorkshop',
  'SelfLearningBusinessSkills',
  'SelfLearningExamsAndTests',
  'SelfLearningGrammar',
  'SelfLearningIntercultural',
  'SelfLearningKnowHow',
  'SelfLearningMyQuorvel',
  'SelfLearningMyVocabularyList',
  'SelfLearningNewsLessons',
  'SelfLearningProfessionalSkills',
  'SelfLearningProfessionalSurvivalKit',
  'SelfLearningPronunciationAndPhonetics',
  'SelfLearningSearchResults',
  'SelfLearningSpecialisedVocabulary',
  'SelfLearningStudyInterface',
  'SelfLearningSurvialKit',
  'SelfLearningVideoByTopics',
  'SelfLearningVocabulary',
  'SocialLearningCommunityHelp',
  'SocialLearningNewsfeed',
  'UserAchievements',
  'UserAdministrativeDocuments',
  'UserAuth',
  'UserFirstConnectionConfig',
  'UserGoldenRules',
  'UserIE11',
  'UserLogOfActivities',
  'UserMouseSignature',
  'UserNotifications',
  'UserProfileAndPreferences',
  'UserProgressAndTimeSpent',
  'common',
  'global',
  'lab',
  'studyPlan',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export function isInterfaceLanguageCode(code: unknown): code is InterfaceLanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(InterfaceLanguages, code);
}

export function hasResourceFolder(lng: string): lng is TranslationLanguage {
  return (TRANSLATION_LANGUAGES as readonly string[]).includes(lng);
}

function readStorage(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

/** The stored interface-language code: local storage "li", else session storage "li", else "FRE". */
export function readStoredInterfaceLanguage(): string {
  return (
    readStorage(() => localStorage, INTERFACE_LANGUAGE_STORAGE_KEY) ||
    readStorage(() => sessionStorage, INTERFACE_LANGUAGE_STORAGE_KEY) ||
    DEFAULT_INTERFACE_LANGUAGE_CODE
  );
}

/** Writes a translation language into the page's lang attribute. */
export function setPageLanguage(lng: string): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', lng);
}

/**
 * The translation language of an interface-language code ("fr" outside the table). Also writes it into
 * the page's lang attribute.
 */
export function toI18nLanguage(code: unknown): string {
  const lng = isInterfaceLanguageCode(code) ? InterfaceLanguages[code].value : DEFAULT_LANGUAGE;
  setPageLanguage(lng);
  return lng;
}

/**
 * The date-fns locale of the stored code, read anew at each call; none for a code outside the table,
 * and none (English) while the code's locale is still on its way. A code written to storage by other
 * means than `changeInterfaceLanguage` starts its locale loading here, so later calls find it.
 */
export function currentDateLocale(): Locale | undefined {
  const code = readStoredInterfaceLanguage();
  if (!isInterfaceLanguageCode(code)) return undefined;
  const { value, dateLocale } = InterfaceLanguages[code];
  if (!dateLocale) void loadDateLocale(value);
  return dateLocale;
}

/** A translation language for the browser's language tag ("fr" when the browser reports none). */
export function guessBrowserLanguage(tag: string | undefined = readBrowserLanguage()): string {
  if (!tag) return DEFAULT_LANGUAGE;
  const first = tag.split('-')[0];
  if (first === 'pt') return 'pt-BR';
  if (first === 'vi') return 'en';
  return first;
}

function readBrowserLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || undefined;
}
