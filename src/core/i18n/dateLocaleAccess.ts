import type { Locale } from 'date-fns';

/*
 * The way in to the date locales. The date libraries and their locale tables are a chunk of their own,
 * fetched with the first request for a locale (the start-up asks for the interface language's), so the
 * sign-in page carries none of them. Until the chunk is in, dates read in date-fns' default, English.
 */

type DateLocalesModule = typeof import('./dateLocales');

let loaded: DateLocalesModule | undefined;
let loading: Promise<DateLocalesModule | undefined> | undefined;

function dateLocales(): Promise<DateLocalesModule | undefined> {
  loading ??= import('./dateLocales').then(
    (module) => (loaded = module),
    (err: unknown) => {
      // forgotten, so that the next request tries again
      loading = undefined;
      console.warn('dates: the date locales could not be loaded, dates stay in English', err);
      return undefined;
    },
  );
  return loading;
}

/** The date-fns locale of a translation language if it is at hand, else none (English). */
export function loadedDateFnsLocale(lng: string): Locale | undefined {
  return loaded?.loadedDateFnsLocale(lng);
}

/**
 * Loads the date locales of a translation language, once per page; settles with the date-fns locale,
 * or none for English dates; never rejects.
 */
export async function loadDateLocale(lng: string): Promise<Locale | undefined> {
  const module = await dateLocales();
  return module?.loadDateLocale(lng);
}

/**
 * Puts a translation language's locale in force in the global-locale facility (the last call wins);
 * returns the locale name in force now ("en" while the locales are still on their way).
 */
export function setGlobalDateLocale(lng: string): string {
  if (loaded) return loaded.setGlobalDateLocale(lng);
  const request = ++earlyRequests;
  void dateLocales().then((module) => {
    if (module && request === earlyRequests) module.setGlobalDateLocale(lng);
  });
  return 'en';
}

let earlyRequests = 0;

/** Settles once every date locale asked for so far has arrived (or failed) and the global locale is in force. */
export async function whenDateLocaleReady(): Promise<void> {
  const module = loaded ?? (loading ? await loading : undefined);
  await module?.whenDateLocaleReady();
}
