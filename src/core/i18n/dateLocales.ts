import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import dayjs from 'dayjs';

/**
 * The date locales of the interface languages, loaded on demand so that none of them weighs on the first
 * page. Two facilities use them: date-fns takes a `Locale` per call, dayjs formats in one global locale.
 * English is built into both (date-fns' `enUS` is its default anyway), every other language is its own
 * chunk, fetched the first time the language is asked for and kept for the life of the page.
 *
 * Every `import()` below names its module literally: the bundler only splits what it can see.
 */

type DateFnsLoader = () => Promise<Locale>;

/** Translation language → date-fns locale. "tr" (TUK) writes its dates in English. */
const DATE_FNS_LOADERS: Readonly<Record<string, DateFnsLoader>> = Object.freeze({
  de: () => import('date-fns/locale/de').then((m) => m.de),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
});

/** Translation languages whose dates are English, with nothing to load. */
const ENGLISH_DATES: ReadonlySet<string> = new Set(['en', 'tr']);

type DayjsLoader = () => Promise<{ default: ILocale }>;

/** dayjs locale name → its module. English is built in. */
const DAYJS_LOADERS: Readonly<Record<string, DayjsLoader>> = Object.freeze({
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  'pt-br': () => import('dayjs/locale/pt-br'),
  ru: () => import('dayjs/locale/ru'),
  tr: () => import('dayjs/locale/tr'),
  zh: () => import('dayjs/locale/zh'),
});

const DAYJS_ENGLISH = 'en';

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** date-fns locales that have arrived, by translation language. */
const dateFnsLoaded = new Map<string, Locale>();
const dateFnsLoading = new Map<string, Promise<Locale | undefined>>();

/** dayjs locale names that have arrived and are registered with dayjs. */
const dayjsLoaded = new Set<string>([DAYJS_ENGLISH]);
const dayjsLoading = new Map<string, Promise<boolean>>();

/** Loads still on their way, including the switch of the global locale that waits for one. */
const pending = new Set<Promise<unknown>>();

function track<T>(work: Promise<T>): Promise<T> {
  pending.add(work);
  void work.finally(() => pending.delete(work));
  return work;
}

function reportLoadFailure(what: string, err: unknown): void {
  console.warn(`dates: the ${what} locale could not be loaded, dates stay in English`, err);
}

/**
 * The date-fns locale of a translation language if it is at hand: `enUS` for English dates, the loaded
 * locale otherwise, none (date-fns' default, English) for a language not loaded yet or without a locale.
 */
export function loadedDateFnsLocale(lng: string): Locale | undefined {
  if (ENGLISH_DATES.has(lng)) return enUS;
  return dateFnsLoaded.get(lng);
}

function loadDateFnsLocale(lng: string): Promise<Locale | undefined> {
  const ready = loadedDateFnsLocale(lng);
  if (ready || !has(DATE_FNS_LOADERS, lng)) return Promise.resolve(ready);
  let loading = dateFnsLoading.get(lng);
  if (!loading) {
    loading = DATE_FNS_LOADERS[lng]().then(
      (locale) => {
        dateFnsLoaded.set(lng, locale);
        return locale;
      },
      (err: unknown) => {
        // forgotten, so that a later request tries again (the chunk may come through next time)
        dateFnsLoading.delete(lng);
        reportLoadFailure(`date-fns "${lng}"`, err);
        return undefined;
      },
    );
    dateFnsLoading.set(lng, loading);
  }
  return loading;
}

/**
 * The dayjs locale name of a translation language ("pt-BR" is "pt-br", "fr-CA" falls back to "fr"), or
 * none when dayjs has no locale for it here.
 */
export function dayjsLocaleName(lng: string): string | undefined {
  const name = lng.toLowerCase();
  if (name === DAYJS_ENGLISH || has(DAYJS_LOADERS, name)) return name;
  const base = name.split('-')[0];
  return base === DAYJS_ENGLISH || has(DAYJS_LOADERS, base) ? base : undefined;
}

/** Loads a dayjs locale by name and registers it with dayjs; true once it can be put in force. */
function loadDayjsLocale(name: string): Promise<boolean> {
  if (dayjsLoaded.has(name)) return Promise.resolve(true);
  if (!has(DAYJS_LOADERS, name)) return Promise.resolve(false);
  let loading = dayjsLoading.get(name);
  if (!loading) {
    loading = DAYJS_LOADERS[name]().then(
      (module) => {
        // the module registers itself on import; registering again here does not depend on it
        dayjs.locale(module.default, undefined, true);
        dayjsLoaded.add(name);
        return true;
      },
      (err: unknown) => {
        dayjsLoading.delete(name);
        reportLoadFailure(`dayjs "${name}"`, err);
        return false;
      },
    );
    dayjsLoading.set(name, loading);
  }
  return loading;
}

/**
 * Loads the date locales of a translation language (date-fns and dayjs, in parallel), once per page.
 * Settles with the date-fns locale, or none for English dates handled by the default; never rejects: a
 * locale that cannot be fetched leaves its dates in English and is tried again on the next request.
 */
export function loadDateLocale(lng: string): Promise<Locale | undefined> {
  const name = dayjsLocaleName(lng);
  return track(
    Promise.all([loadDateFnsLocale(lng), name ? loadDayjsLocale(name) : Promise.resolve(false)]).then(
      ([locale]) => locale,
    ),
  );
}

let globalLocaleRequest = 0;

/**
 * Puts a translation language's locale in force in dayjs; a language it has no locale for gives
 * English. A locale already at hand applies at once; one still to load applies when it arrives, unless
 * a later call has been made meanwhile (the last call wins). Returns the locale name in force now.
 */
export function setGlobalDateLocale(lng: string): string {
  const name = dayjsLocaleName(lng) ?? DAYJS_ENGLISH;
  const request = ++globalLocaleRequest;
  if (dayjsLoaded.has(name)) return dayjs.locale(name);
  void track(
    loadDayjsLocale(name).then((loaded) => {
      if (request === globalLocaleRequest) dayjs.locale(loaded ? name : DAYJS_ENGLISH);
    }),
  );
  return dayjs.locale();
}

/**
 * Settles once every date locale asked for so far has arrived (or failed) and the last global-locale
 * switch is in force. Screens and tests await it before reading formatted dates.
 */
export async function whenDateLocaleReady(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
