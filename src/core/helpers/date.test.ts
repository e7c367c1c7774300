/*
 * Checks date reading and writing along two separate paths. dateParser and calculateDistance take
 * their language from the interface code in storage, while handleDateTimeFormatPerLang writes in
 * the one global dayjs locale. Locales load asynchronously, so the tests either wait for them
 * through the small helpers below or import fresh module copies to observe the state before a
 * locale arrives. The expected texts depend on that order: choose the language, wait, then format.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterfaceLanguages, isInterfaceLanguageCode, loadDateLocale } from '@/core/i18n';
import { Helpers } from './index';

const D = Helpers.Date;

/** Stores an interface-language code as sign-in does and waits for its date locale. */
async function storeCode(code: string, storage: Storage = localStorage): Promise<void> {
  // This key is where the helpers look up the interface language, so a test changes language just
  // by writing it.
  storage.setItem('li', code);
  // A code outside the table has no entry to take a language from, so it is stored without loading
  // anything. For the others, formatting before the load has finished would give English.
  if (isInterfaceLanguageCode(code)) await loadDateLocale(InterfaceLanguages[code].value);
}

/** Sets the global locale and waits until it is in force. */
async function setGlobal(lng: string): Promise<string> {
  // The return value is ignored because it may still be the previous name while the locale loads;
  // the name is read again after the wait.
  D.setGlobalLocale(lng);
  await D.whenLocaleReady();
  return D.getGlobalLocale();
}

/** Fresh copies of the helpers and the localisation, with no date locale loaded yet. */
async function freshModules() {
  // Locales loaded by earlier tests stay in the module cache and would hide the waiting state.
  // Both imports follow the same single reset, so the helpers and the returned localisation module
  // share one new instance.
  vi.resetModules();
  const helpers = await import('./index');
  const i18n = await import('@/core/i18n');
  return { D: helpers.Helpers.Date, i18n };
}

// The dayjs locale is global state that outlives a test, so every test starts from English.
beforeEach(async () => {
  await setGlobal('en');
});

// Restores the clock here rather than inside the test, so that a failed assertion cannot leave
// later tests with frozen time.
afterEach(() => {
  vi.useRealTimers();
});

describe('Helpers.Date.dateParser', () => {
  it('reads a dd/mm/yyyy text and formats it in the stored interface language', async () => {
    await storeCode('ENG');
    expect(D.dateParser('25/12/2021', 'MMMM yyyy')).toBe('December 2021');
    await storeCode('FRE');
    expect(D.dateParser('25/12/2021', 'MMMM yyyy')).toBe('décembre 2021');
    await storeCode('GER');
    expect(D.dateParser('25/12/2021', 'dd MMMM yyyy')).toBe('25 Dezember 2021');
  });

  // The last two codes expect English text; the others expect their own language, including
  // inflected month names such as the Polish "grudnia".
  const perCode: [code: string, text: string][] = [
    ['ENG', 'Saturday 25 December 2021'],
    ['FRE', 'samedi 25 décembre 2021'],
    ['SPA', 'sábado 25 diciembre 2021'],
    ['GER', 'Samstag 25 Dezember 2021'],
    ['ITA', 'sabato 25 dicembre 2021'],
    ['POL', 'sobota 25 grudnia 2021'],
    ['RUS', 'суббота 25 декабря 2021'],
    ['BRE', 'sábado 25 dezembro 2021'],
    ['CHN', '星期六 25 十二月 2021'],
    ['JAP', '土曜日 25 12月 2021'],
    ['NEE', 'zaterdag 25 december 2021'],
    ['TUK', 'Saturday 25 December 2021'],
    ['VIE', 'Saturday 25 December 2021'],
  ];

  it.each(perCode)('writes %s dates as "%s" once its locale is in', async (code, text) => {
    await storeCode(code);
    expect(D.dateParser('25/12/2021', 'EEEE d MMMM yyyy')).toBe(text);
  });

  it('writes English until the stored language\'s locale has arrived, then that language', async () => {
    // French was already loaded by earlier tests, so a fresh copy is needed to see the English
    // stage.
    const fresh = await freshModules();
    localStorage.setItem('li', 'FRE');
    // the code came in through storage: the first format finds no locale and sends for it
    expect(fresh.D.dateParser('25/12/2021', 'EEEE d MMMM yyyy')).toBe('Saturday 25 December 2021');
    // With an undefined locale date-fns falls back to its English default, which is why the format
    // above still succeeds.
    expect(fresh.i18n.currentDateLocale()).toBeUndefined();
    await fresh.D.whenLocaleReady();
    expect(fresh.D.dateParser('25/12/2021', 'EEEE d MMMM yyyy')).toBe('samedi 25 décembre 2021');
    expect(fresh.i18n.currentDateLocale()?.code).toBe('fr');
  });

  it('takes the day first in every dd/mm/yyyy text, also when both parts are 12 or less', () => {
    localStorage.setItem('li', 'ENG');
    // The dd/mm/yyyy shape is tested before dayjs sees the text. Left to the native date parser,
    // 05/04 would become the 4th of May.
    expect(D.dateParser('05/04/2021', 'dd MMMM')).toBe('05 April');
  });

  it('formats dates, timestamps and ISO 8601 texts', () => {
    localStorage.setItem('li', 'ENG');
    expect(D.dateParser(new Date(2021, 0, 4), 'EEE dd MMM yyyy')).toBe('Mon 04 Jan 2021');
    expect(D.dateParser(new Date(2021, 0, 4).getTime(), 'iiii')).toBe('Monday');
    // dayjs reads a date without a time as local midnight, so the weekday does not shift with the
    // machine's time zone.
    expect(D.dateParser('2021-01-04', 'iiii dd MMMM yyyy')).toBe('Monday 04 January 2021');
  });

  it('reads local storage "li" first, then session storage', async () => {
    // The session value counts only while local storage has no code. Once "ITA" is stored locally
    // it wins, although "SPA" is still in session storage.
    await storeCode('SPA', sessionStorage);
    expect(D.dateParser('2021-01-04', 'MMMM')).toBe('enero');
    await storeCode('ITA');
    expect(D.dateParser('2021-01-04', 'MMMM')).toBe('gennaio');
  });

  it('writes English for "TUK" and "VIE" at once, and the default locale for a code outside the table', async () => {
    // French is in, so an English result below cannot come from a locale that is merely missing
    await loadDateLocale('fr');
    for (const code of ['TUK', 'VIE', 'XYZ']) {
      localStorage.setItem('li', code);
      expect(D.dateParser('2021-01-04', 'iiii MMMM')).toBe('Monday January');
    }
  });

  it('gives the empty text for a value that is no date', () => {
    // The text fails as a date, is then tried as dd/mm/yyyy, and still gives no valid date. Null
    // skips every reading branch, so no date is ever set.
    expect(D.dateParser('not a date', 'yyyy')).toBe('');
    expect(D.dateParser(null, 'yyyy')).toBe('');
  });
});

describe('Helpers.Date.calculateDistance', () => {
  it('words the distance from now without before or after, in the stored language', async () => {
    // All three locales are loaded while the clock is real; later switches need only a storage
    // write, and nothing has to load under fake timers.
    await storeCode('FRE');
    await storeCode('RUS');
    await storeCode('ENG');
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 10, 12, 0, 0));
    expect(D.calculateDistance(new Date(2024, 5, 7, 12, 0, 0))).toBe('3 days');
    // Three days ahead reads the same as three days ago, because no "in" or "ago" is asked for.
    // The text has no offset, so it is read in local time like the fixed clock.
    expect(D.calculateDistance('2024-06-13T12:00:00')).toBe('3 days');
    localStorage.setItem('li', 'FRE');
    expect(D.calculateDistance(new Date(2024, 5, 7, 12, 0, 0))).toBe('3 jours');
    localStorage.setItem('li', 'RUS');
    expect(D.calculateDistance(new Date(2024, 5, 7, 12, 0, 0))).toBe('3 дня');
    // Russian uses a different plural form for 5 than for 3, so both numbers are checked.
    expect(D.calculateDistance(new Date(2024, 5, 5, 12, 0, 0))).toBe('5 дней');
    expect(D.calculateDistance('garbage')).toBe('');
  });
});

describe('Helpers.Date.timeZoneFormater', () => {
  it('gives the short GMT form', () => {
    expect(D.timeZoneFormater('France, Lyon-GMT+01:00')).toBe('GMT+01');
    expect(D.timeZoneFormater('(Summer Time) London-GMT+01:00')).toBe('GMT+01');
    // Only the first ":00" is removed, and the text after the last "GMT" is kept. The removal
    // therefore hits -05:00, and -04:00 keeps its minutes.
    expect(D.timeZoneFormater('GMT-05:00 New York GMT-04:00')).toBe('GMT-04:00');
    // A label without "GMT" is put whole behind the prefix.
    expect(D.timeZoneFormater('UTC')).toBe('GMTUTC');
    expect(D.timeZoneFormater('')).toBe('');
    expect(D.timeZoneFormater(undefined)).toBe('');
    expect(D.timeZoneFormater(3)).toBe('');
  });
});

describe('Helpers.Date.timeFormatter', () => {
  it('writes the range in 12-hour form with the mark after the end only, except for "FRE"', () => {
    // The start is formatted without its mark, so 1400 becomes a bare 02:00 and the PM after 03:30
    // is the only one shown.
    expect(D.timeFormatter('1400 - 1530', 'ENG')).toBe('02:00 - 03:30 PM');
    expect(D.timeFormatter('0900 - 1000', 'GER')).toBe('09:00 - 10:00 AM');
    expect(D.timeFormatter('1400 - 1530', 'FRE')).toBe('1400 - 1530');
    expect(D.timeFormatter('', 'ENG')).toBe('');
  });
});

describe('Helpers.Date.handleDateTimeFormatPerLang', () => {
  // An afternoon time tells 14:05 from 02:05 PM, and day 25 cannot be mistaken for a month. Month
  // 11 is December, as months count from 0.
  const when = new Date(2021, 11, 25, 14, 5);

  it('uses the pattern of the kind for "FRE" and for every other code', async () => {
    // The code argument chooses the pattern, not the language. French words appear only because
    // the global locale is switched as well.
    expect(await setGlobal('fr')).toBe('fr');
    expect(D.handleDateTimeFormatPerLang('lesson', when, 'FRE')).toBe('samedi 25 décembre 2021');
    expect(D.handleDateTimeFormatPerLang('dashboard_next_lesson', when, 'FRE')).toBe('25/12/2021 - 14:05');
    expect(D.handleDateTimeFormatPerLang('standard_date', when, 'FRE')).toBe('25/12/2021');
    expect(D.handleDateTimeFormatPerLang('time', when, 'FRE')).toBe('14:05');
    expect(D.setGlobalLocale('en')).toBe('en');
    expect(D.handleDateTimeFormatPerLang('lesson', when, 'ENG')).toBe('Saturday, December 25th 2021');
    expect(D.handleDateTimeFormatPerLang('dashboard', when, 'ENG')).toBe('December 25th, 2021');
    // "SPA" takes the second pattern like any code other than "FRE".
    expect(D.handleDateTimeFormatPerLang('dashboard_next_lesson', when, 'SPA')).toBe('12-25-2021 02:05 PM');
    expect(D.handleDateTimeFormatPerLang('newsfeed_post', when, 'ENG')).toBe('Saturday 25th Dec 2021');
    expect(D.handleDateTimeFormatPerLang('newsfeed_comment', when, 'ENG')).toBe('25th Dec 2021, 02:05 PM');
    expect(D.handleDateTimeFormatPerLang('standard_date', when, 'ENG')).toBe('2021-25-12');
    expect(D.handleDateTimeFormatPerLang('chat_first_message_day', when, 'ENG')).toBe('Saturday, Dec, 25th');
    expect(D.handleDateTimeFormatPerLang('time', when, 'ENG')).toBe('02:05 PM');
  });

  it('formats a kind outside the table as "lesson"', () => {
    expect(D.handleDateTimeFormatPerLang('unknown', when, 'ENG')).toBe('Saturday, December 25th 2021');
    expect(D.handleDateTimeFormatPerLang('unknown', when, 'FRE')).toBe(
      D.handleDateTimeFormatPerLang('lesson', when, 'FRE'),
    );
  });

  it('reads "YYYY-MM-DD HH:mm:ss" texts and gives the empty text for a value that is no date', () => {
    expect(D.handleDateTimeFormatPerLang('dashboard_next_lesson', '2021-12-25 09:30:00', 'FRE')).toBe(
      '25/12/2021 - 09:30',
    );
    expect(D.handleDateTimeFormatPerLang('lesson', 'nonsense', 'ENG')).toBe('');
    // The helper turns null into undefined before calling dayjs, which reads undefined as the
    // current time. Its explicit null check is what keeps today's date from being written.
    expect(D.handleDateTimeFormatPerLang('lesson', null, 'ENG')).toBe('');
  });

  it('follows the global locale set by the shell', async () => {
    expect(await setGlobal('pt-BR')).toBe('pt-br');
    // The ordinal mark comes from the locale: "25º" in Portuguese here, "25." in German below.
    expect(D.handleDateTimeFormatPerLang('dashboard', when, 'BRE')).toBe('dezembro 25º, 2021');
    expect(await setGlobal('de')).toBe('de');
    expect(D.handleDateTimeFormatPerLang('lesson', when, 'GER')).toBe('Samstag, Dezember 25. 2021');
    expect(await setGlobal('tr')).toBe('tr');
    expect(await setGlobal('zh')).toBe('zh');
    // A regional variant falls back to its base language, while the unknown "xx" below gives
    // English at once, without a wait.
    expect(await setGlobal('fr-CA')).toBe('fr');
    expect(D.setGlobalLocale('xx')).toBe('en');
    expect(D.getGlobalLocale()).toBe('en');
  });

  const globalLocales: [lng: string, name: string, text: string][] = [
    ['de', 'de', 'Samstag 25 Dezember 2021'],
    ['es', 'es', 'sábado 25 diciembre 2021'],
    ['fr', 'fr', 'samedi 25 décembre 2021'],
    ['it', 'it', 'sabato 25 dicembre 2021'],
    ['ja', 'ja', '土曜日 25 12月 2021'],
    ['nl', 'nl', 'zaterdag 25 december 2021'],
    ['pl', 'pl', 'sobota 25 grudnia 2021'],
    ['pt-BR', 'pt-br', 'sábado 25 dezembro 2021'],
    ['ru', 'ru', 'суббота 25 декабря 2021'],
    ['tr', 'tr', 'Cumartesi 25 Aralık 2021'],
    ['zh', 'zh', '星期六 25 十二月 2021'],
    ['en', 'en', 'Saturday 25 December 2021'],
  ];

  it.each(globalLocales)('loads the global locale of "%s" ("%s") and writes "%s"', async (lng, name, text) => {
    expect(await setGlobal(lng)).toBe(name);
    // Every language is checked with the "FRE" pattern, which has no ordinal, so the rows differ
    // in words alone.
    expect(D.handleDateTimeFormatPerLang('lesson', when, 'FRE')).toBe(text);
    // once loaded, it applies at once
    D.setGlobalLocale('en');
    // No wait here: the returned name itself shows that a loaded locale is in force when the call
    // returns.
    expect(D.setGlobalLocale(lng)).toBe(name);
  });

  it('keeps the name in force until a locale still to load arrives', async () => {
    const fresh = await freshModules();
    fresh.D.setGlobalLocale('en');
    // The return value is the name in force, not the one asked for, so it is still "en" while
    // French loads.
    expect(fresh.D.setGlobalLocale('fr')).toBe('en');
    expect(fresh.D.handleDateTimeFormatPerLang('lesson', when, 'FRE')).toBe('Saturday 25 December 2021');
    await fresh.D.whenLocaleReady();
    expect(fresh.D.getGlobalLocale()).toBe('fr');
    expect(fresh.D.handleDateTimeFormatPerLang('lesson', when, 'FRE')).toBe('samedi 25 décembre 2021');
  });

  // Each row makes two calls without a wait between them; the third value is the locale that must
  // remain. "xx" counts as a later call too, through its fallback to English.
  const races: [first: string, later: string, inForce: string][] = [
    // the later locale is at hand and applies at once; the earlier one arrives after it
    ['ru', 'en', 'en'],
    ['ru', 'xx', 'en'],
    ['pl', 'de', 'de'],
    // both still to load
    ['ru', 'ja', 'ja'],
    ['ja', 'ru', 'ru'],
  ];

  it.each(races)('a later call wins over "%s" still loading: then "%s" leaves "%s" in force', async (first, later, inForce) => {
    const fresh = await freshModules();
    fresh.D.setGlobalLocale('en');
    // "de" is loaded beforehand in this fresh copy, so that it applies at once
    await fresh.i18n.loadDateLocale('de');
    fresh.D.setGlobalLocale(first);
    fresh.D.setGlobalLocale(later);
    // Waiting lets the earlier locale arrive as well, so the check below would notice if it
    // replaced the later choice.
    await fresh.D.whenLocaleReady();
    expect(fresh.D.getGlobalLocale()).toBe(inForce);
  });
});
