/*
 * Runs the localizer from a stored code to finished texts and dates, with `fetch` replaced by a
 * mock that answers from `FILES`. Tests set up through `start`, then read texts through
 * `localizer.t` and dates through `christmas`. `localizer` is one shared i18next instance, so the
 * first start initialises it and later ones switch its language. It keeps the files it has loaded,
 * so an address shows up in `requested` just in the test that first needs it, which makes the
 * order of tests matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { currentDateLocale } from './languages';
import {
  changeInterfaceLanguage,
  initLocalizer,
  localeLoadPath,
  localizer,
  whenLocalizerReady,
} from './localizer';

/** Resource files as the server would send them. */
const FILES: Record<string, string> = {
  '/locales/fr/global.json': JSON.stringify({
    tHello: 'Bonjour {{name}}',
    tOnlyFrench: 'Seulement en français',
    tWords: '{{count}} mot',
    tWords_plural: '{{count}} mots',
    nested: { tDeep: 'Profond' },
  }),
  '/locales/en/global.json': JSON.stringify({
    tHello: 'Hello {{name}}',
    tWords: '{{count}} word',
    tWords_plural: '{{count}} words',
    nested: { tDeep: 'Deep' },
  }),
  '/locales/pl/global.json': JSON.stringify({
    tWords_0: '{{count}} słowo',
    tWords_1: '{{count}} słowa',
    tWords_2: '{{count}} słów',
  }),
  '/locales/ru/global.json': JSON.stringify({
    tWords_0: '{{count}} слово',
    tWords_1: '{{count}} слова',
    tWords_2: '{{count}} слов',
  }),
  '/locales/ja/global.json': JSON.stringify({ tWords_0: '{{count}} 語' }),
  '/locales/zh/global.json': JSON.stringify({ tWords_0: '{{count}} 个词' }),
  '/locales/de/global.json': '{ "tHello": broken',
  '/locales/de/studyPlan.json': JSON.stringify({
    tWords: '{{count}} Wort',
    tWords_plural: '{{count}} Wörter',
  }),
  '/locales/pt-BR/global.json': JSON.stringify({
    tWords: '{{count}} palavra',
    tWords_plural: '{{count}} palavras',
  }),
  '/locales/fr/lab.json': JSON.stringify({ tHello: 'Salut {{name}}' }),
  '/locales/zh/lab.json': JSON.stringify({}),
};

/**
 * An address absent from `FILES` gets a 404, which the localizer logs as a file that could not be
 * loaded; a listed one gets status 200, even when its text is broken JSON.
 */
const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const body = FILES[url];
  await Promise.resolve();
  return body === undefined
    ? new Response('not found', { status: 404 })
    : new Response(body, { status: 200 });
});

beforeEach(() => {
  // Forgets the calls of the previous test but keeps the implementation, so `requested` lists the
  // current test's addresses alone.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Without a code, storage stays as it is. `initLocalizer` is given no namespaces here, so `global`
 * has to be loaded by hand. `whenLocalizerReady` must come after it, because each start replaces
 * the promise it returns; that promise covers the date locale too.
 */
async function start(code?: string): Promise<void> {
  if (code) localStorage.setItem('li', code);
  void initLocalizer();
  await whenLocalizerReady();
  await localizer.loadNamespaces(['global']);
}

/**
 * Months count from 0, so 11 is December; the day is a Saturday in local time, whatever the time
 * zone.
 */
const CHRISTMAS = new Date(2021, 11, 25);

/** A date as screens write it with date-fns, in the date locale of the stored code. */
function christmas(): string {
  return format(CHRISTMAS, 'EEEE d MMMM', { locale: currentDateLocale() });
}

function requested(): string[] {
  return fetchMock.mock.calls.map(([input]) =>
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
  );
}

describe('localizer', () => {
  it('without "li" starts in French, fetches from /locales/{{lng}}/{{ns}}.json and does not escape values', async () => {
    await start();
    expect(localizer.language).toBe('fr');
    expect(christmas()).toBe('samedi 25 décembre');
    expect(document.documentElement.lang).toBe('fr');
    expect(requested()).toContain('/locales/fr/global.json');
    // The markup comes back unchanged because `escapeValue` is false; React escapes text itself
    // when it draws it.
    expect(localizer.t('global:tHello', { name: '<b>Zoë</b>' })).toBe('Bonjour <b>Zoë</b>');
    expect(localizer.t('global:nested.tDeep')).toBe('Profond');
    expect(localizer.options.defaultNS).toBe(false);
  });

  // `localeLoadPath` gives an empty address for "tr", so the backend sends nothing and the key
  // falls through to French.
  it('with "TUK" shows French texts, sets lang "tr" and asks nothing for "tr"', async () => {
    await start('TUK');
    expect(localizer.language).toBe('tr');
    expect(document.documentElement.lang).toBe('tr');
    expect(localizer.t('global:tHello', { name: 'Ali' })).toBe('Bonjour Ali');
    expect(requested().some((url) => url.includes('/tr/'))).toBe(false);
  });

  it('with "VIE" shows English texts and sets lang "en"; a key English lacks comes from French', async () => {
    await start('VIE');
    expect(localizer.language).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(localizer.t('global:tHello', { name: 'Lan' })).toBe('Hello Lan');
    expect(localizer.t('global:tOnlyFrench')).toBe('Seulement en français');
  });

  // No code means "FRE". "XYZ" is outside the table, so `currentDateLocale` gives none and
  // date-fns writes English, although the texts for that code are French.
  const startDates: [code: string | undefined, date: string][] = [
    [undefined, 'samedi 25 décembre'],
    ['RUS', 'суббота 25 декабря'],
    ['POL', 'sobota 25 grudnia'],
    ['ENG', 'Saturday 25 December'],
    ['TUK', 'Saturday 25 December'],
    ['XYZ', 'Saturday 25 December'],
  ];

  it.each(startDates)('with "%s" writes its dates as "%s" once ready', async (code, date) => {
    await start(code);
    expect(christmas()).toBe(date);
  });

  it('starts the date locale with the texts: dates are English before it arrives and French after', async () => {
    // New module instances hold no date locale yet; with the ones earlier tests filled, the
    // English expectation below would fail.
    vi.resetModules();
    const fresh = { ...(await import('./index')), ...(await import('./localizer')) };
    localStorage.setItem('li', 'FRE');
    void fresh.initLocalizer();
    // Nothing is awaited between `initLocalizer` and this line, so the locale cannot have arrived.
    expect(format(CHRISTMAS, 'EEEE d MMMM', { locale: fresh.currentDateLocale() })).toBe(
      'Saturday 25 December',
    );
    await fresh.whenDateLocaleReady();
    expect(format(CHRISTMAS, 'EEEE d MMMM', { locale: fresh.currentDateLocale() })).toBe(
      'samedi 25 décembre',
    );
    await fresh.whenLocalizerReady();
    expect(localizer.language).toBe('fr');
  });

  it('local storage wins over session storage at start-up', async () => {
    sessionStorage.setItem('li', 'GER');
    await start('ENG');
    expect(localizer.language).toBe('en');
  });

  it('a code outside the table gives French and lang "fr"', async () => {
    await start('XYZ');
    expect(localizer.language).toBe('fr');
    expect(document.documentElement.lang).toBe('fr');
    expect(localizer.t('global:tHello', { name: 'X' })).toBe('Bonjour X');
  });

  // The slash after "pt" keeps "/locales/pt-BR/" from matching, and the last expectation proves
  // that a request was made at all.
  it('"pt-BR" never asks for a "pt" folder', async () => {
    await start('BRE');
    expect(localizer.language).toBe('pt-BR');
    expect(requested().some((url) => url.startsWith('/locales/pt/'))).toBe(false);
    expect(requested()).toContain('/locales/pt-BR/global.json');
  });

  // Takes both failure paths: "de/global" arrives but does not parse, while "UserAuth" has no
  // entry in `FILES` and gets a 404. French lacks "UserAuth" as well, so its key comes back
  // without the namespace.
  it('logs a missing file (warning) and a broken one (error) and falls back to French', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await start('GER');
    expect(localizer.t('global:tHello', { name: 'Jan' })).toBe('Bonjour Jan');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('de/global is not valid JSON'));
    await localizer.loadNamespaces(['UserAuth']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'));
    expect(localizer.t('UserAuth:tMissing')).toBe('tMissing');
  });
});

describe('plural texts', () => {
  // The count picks an `Intl.PluralRules` category, whose suffix the file conversion has added.
  // Polish 22 is "few" and reads "tWords_1", while 21 is "many" in Polish but "one" in Russian.
  // French and Brazilian Portuguese count 0 as "one"; French 1000000 is "many", filled from
  // "tWords_plural". Russian 1.5 is "other", which shares the text of "tWords_2".
  const cases: [code: string, count: number, text: string][] = [
    ['ENG', 1, '1 word'],
    ['ENG', 5, '5 words'],
    ['FRE', 0, '0 mot'],
    ['FRE', 1, '1 mot'],
    ['FRE', 2, '2 mots'],
    ['FRE', 1000000, '1000000 mots'],
    ['BRE', 0, '0 palavra'],
    ['BRE', 1, '1 palavra'],
    ['BRE', 2, '2 palavras'],
    ['POL', 1, '1 słowo'],
    ['POL', 2, '2 słowa'],
    ['POL', 3, '3 słowa'],
    ['POL', 5, '5 słów'],
    ['POL', 12, '12 słów'],
    ['POL', 21, '21 słów'],
    ['POL', 22, '22 słowa'],
    ['POL', 25, '25 słów'],
    ['RUS', 1, '1 слово'],
    ['RUS', 2, '2 слова'],
    ['RUS', 5, '5 слов'],
    ['RUS', 12, '12 слов'],
    ['RUS', 21, '21 слово'],
    ['RUS', 22, '22 слова'],
    ['RUS', 25, '25 слов'],
    ['RUS', 1.5, '1.5 слов'],
    ['JAP', 1, '1 語'],
    ['JAP', 7, '7 語'],
    ['CHN', 1, '1 个词'],
    ['CHN', 9, '9 个词'],
  ];

  it.each(cases)('%s with count %d gives "%s"', async (code, count, text) => {
    await start(code);
    expect(localizer.t('global:tWords', { count })).toBe(text);
  });

  // the German global file of these tests is broken on purpose: German plurals come from another namespace
  it.each([
    [0, '0 Wörter'],
    [1, '1 Wort'],
    [2, '2 Wörter'],
  ])('GER with count %d gives "%s"', async (count, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start('GER');
    await localizer.loadNamespaces(['studyPlan']);
    expect(localizer.t('studyPlan:tWords', { count })).toBe(text);
  });
});

describe('changeInterfaceLanguage', () => {
  it('writes "li" to both storages, switches the texts and sets the lang attribute', async () => {
    await start('FRE');
    await changeInterfaceLanguage('ENG');
    expect(localStorage.getItem('li')).toBe('ENG');
    expect(sessionStorage.getItem('li')).toBe('ENG');
    expect(localizer.language).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    expect(localizer.t('global:tWords', { count: 2 })).toBe('2 words');
  });

  // Texts and dates can part ways: "TUK" has no resource folder and shows French words, yet
  // English dates. Japanese has one plural form, so 2 reads "tWords_0".
  const switches: [from: string, to: string, lng: string, words: string, date: string][] = [
    ['FRE', 'ENG', 'en', '2 words', 'Saturday 25 December'],
    ['FRE', 'RUS', 'ru', '2 слова', 'суббота 25 декабря'],
    ['ENG', 'FRE', 'fr', '2 mots', 'samedi 25 décembre'],
    ['RUS', 'TUK', 'tr', '2 mots', 'Saturday 25 December'],
    ['ENG', 'JAP', 'ja', '2 語', '土曜日 25 12月'],
  ];

  it.each(switches)(
    'from %s to %s settles with "%s" texts and dates in force',
    async (from, to, lng, words, date) => {
      await start(from);
      await changeInterfaceLanguage(to);
      expect(localizer.language).toBe(lng);
      await localizer.loadNamespaces(['global']);
      expect(localizer.t('global:tWords', { count: 2 })).toBe(words);
      expect(christmas()).toBe(date);
    },
  );
});

describe('screens', () => {
  function Greeting() {
    // A key without a prefix is looked up in the first namespace of the list, so the text comes
    // from "lab" ("Salut") and not from "global" ("Bonjour").
    const { t } = useTranslation(['lab', 'global']);
    return <p>{t('tHello', { name: 'Ana' })}</p>;
  }

  // The Chinese "lab" file is empty, so the greeting falls back to the French one. Without
  // suspense the first drawing shows the bare key; the `hasLoadedNamespace` check makes sure that
  // "lab" is not already loaded, which would hide that state.
  it('are drawn at once and drawn again when their namespace arrives', async () => {
    await start('CHN');
    expect(localizer.hasLoadedNamespace('lab')).toBe(false);
    render(<Greeting />);
    expect(screen.getByText('tHello')).toBeInTheDocument();
    expect(await screen.findByText('Salut Ana')).toBeInTheDocument();
  });
});

describe('localeLoadPath', () => {
  // An empty address tells the backend to send nothing. The others are plain because tests run
  // without the build's fingerprint.
  it('asks only for languages that have a folder', () => {
    expect(localeLoadPath(['en'])).toBe('/locales/{{lng}}/{{ns}}.json');
    expect(localeLoadPath(['pt-BR'])).toBe('/locales/{{lng}}/{{ns}}.json');
    expect(localeLoadPath(['tr'])).toBe('');
    expect(localeLoadPath(['ko'])).toBe('');
  });
});
