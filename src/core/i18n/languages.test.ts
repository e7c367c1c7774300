/*
 * Checks the interface-language table, the stored language code and the browser guess, together
 * with the on-demand date locales behind them. Most tests share the modules imported here, where a
 * locale stays loaded once a test has asked for it. Tests about the time before loading, or about
 * a failed load, therefore work on a fresh copy of the modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';
import {
  INTERFACE_LANGUAGE_CODES,
  InterfaceLanguages,
  NAMESPACES,
  TRANSLATION_LANGUAGES,
  currentDateLocale,
  guessBrowserLanguage,
  readStoredInterfaceLanguage,
  toI18nLanguage,
} from './languages';
import { loadDateLocale } from './dateLocaleAccess';

/** A fresh copy of the localisation, with no date locale loaded yet. */
async function freshI18n() {
  // Emptying the module registry makes the import below evaluate the modules anew, so their load
  // state starts empty. The copy's table and loaders belong together: loading through the
  // functions imported at the top would not fill its rows.
  vi.resetModules();
  return import('./index');
}

describe('the interface-language table', () => {
  it('holds the 13 codes in order, with "Portugise" for BRE and English dates for TUK and VIE', async () => {
    expect(Object.keys(InterfaceLanguages)).toEqual([...INTERFACE_LANGUAGE_CODES]);
    expect(INTERFACE_LANGUAGE_CODES).toHaveLength(13);
    // Both locales must have arrived before the rows are compared, since a row shows its date
    // locale only once it is loaded.
    await Promise.all([loadDateLocale('pt-BR'), loadDateLocale('fr')]);
    expect(InterfaceLanguages.BRE).toEqual({ label: 'Portugise', value: 'pt-BR', dateLocale: ptBR });
    expect(InterfaceLanguages.TUK).toEqual({ label: 'Turkish', value: 'tr', dateLocale: enUS });
    expect(InterfaceLanguages.VIE).toEqual({ label: 'Vietnamese', value: 'en', dateLocale: enUS });
    expect(InterfaceLanguages.FRE.dateLocale).toBe(fr);
  });

  it('has no date locale in a row until it is loaded (English dates once the date chunk is in); loading gives the same one', async () => {
    const fresh = await freshI18n();
    // Taken once and read again after each load: the same row objects must then show the new
    // locale, so `dateLocale` cannot be a value fixed when the table is built.
    const rows = fresh.InterfaceLanguages;
    // nothing of the date libraries is at hand before a first request: dates read in date-fns' default
    for (const code of ['FRE', 'CHN', 'ENG', 'TUK'] as const) expect(rows[code].dateLocale).toBeUndefined();
    // Two requests made at the same time must both settle with the one locale object.
    const [first, again] = await Promise.all([fresh.loadDateLocale('fr'), fresh.loadDateLocale('fr')]);
    expect(first).toBe(fr);
    expect(again).toBe(fr);
    expect(rows.FRE.dateLocale).toBe(fr);
    // The request for French brought in the date chunk, which has English built in; Chinese still
    // waits for a request of its own.
    expect(rows.ENG.dateLocale).toBe(enUS);
    expect(rows.TUK.dateLocale).toBe(enUS);
    expect(rows.CHN.dateLocale).toBeUndefined();
    expect(await fresh.loadDateLocale('zh')).toBe(zhCN);
    expect(rows.CHN.dateLocale).toBe(zhCN);
  });

  it('loads nothing for a language without a date locale, and English for "tr"', async () => {
    expect(await loadDateLocale('ko')).toBeUndefined();
    expect(await loadDateLocale('tr')).toBe(enUS);
    expect(await loadDateLocale('en')).toBe(enUS);
  });

  it('leaves dates in English when a locale cannot be fetched, and tries again on the next request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let offline = true;
    // Unlike `vi.mock`, `doMock` is not hoisted and affects later imports only, so the fresh copy
    // is made after it. The factory reads `offline` when the locale is imported, which lets the
    // second request succeed.
    vi.doMock('date-fns/locale/ru', async (importOriginal) => {
      if (offline) throw new Error('offline');
      return importOriginal();
    });
    try {
      const fresh = await freshI18n();
      expect(await fresh.loadDateLocale('ru')).toBeUndefined();
      expect(fresh.InterfaceLanguages.RUS.dateLocale).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ru"'), expect.anything());
      offline = false;
      expect(await fresh.loadDateLocale('ru')).toBe(ru);
      expect(fresh.InterfaceLanguages.RUS.dateLocale).toBe(ru);
    } finally {
      // Undone even when an expectation fails, because a later test loads the real Russian locale.
      vi.doUnmock('date-fns/locale/ru');
    }
  });

  it('every translation language but "tr" has a resource folder; 48 namespaces', () => {
    // A set, because several codes can share a language: VIE has the value "en".
    const values = new Set(Object.values(InterfaceLanguages).map((row) => row.value));
    expect([...values].filter((v) => v !== 'tr').sort()).toEqual([...TRANSLATION_LANGUAGES].sort());
    expect(NAMESPACES).toHaveLength(48);
    expect(new Set(NAMESPACES).size).toBe(48);
  });
});

describe('toI18nLanguage', () => {
  it('gives the translation language and sets the page lang attribute', () => {
    expect(toI18nLanguage('GER')).toBe('de');
    expect(document.documentElement.lang).toBe('de');
    expect(toI18nLanguage('TUK')).toBe('tr');
    expect(document.documentElement.lang).toBe('tr');
    expect(toI18nLanguage('VIE')).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('gives "fr" for a code outside the table', () => {
    expect(toI18nLanguage('XYZ')).toBe('fr');
    expect(document.documentElement.lang).toBe('fr');
    expect(toI18nLanguage(undefined)).toBe('fr');
    // "toString" is inherited by ordinary objects, so a lookup that did not check for own keys
    // would find a function here instead of falling back.
    expect(toI18nLanguage('toString')).toBe('fr');
  });
});

describe('the stored code', () => {
  it('is local storage "li", else session storage "li", else "FRE"', () => {
    // Holds only with both stores empty; the stores are then filled from the weakest to the
    // strongest, so each step shows one overriding the other.
    expect(readStoredInterfaceLanguage()).toBe('FRE');
    sessionStorage.setItem('li', 'GER');
    expect(readStoredInterfaceLanguage()).toBe('GER');
    localStorage.setItem('li', 'ENG');
    expect(readStoredInterfaceLanguage()).toBe('ENG');
  });

  it('currentDateLocale reads it anew at each call; a code outside the table gives none', async () => {
    // Loaded beforehand, so that below only the stored code changes from one call to the next.
    await Promise.all([loadDateLocale('fr'), loadDateLocale('pt-BR')]);
    expect(currentDateLocale()).toBe(fr);
    localStorage.setItem('li', 'BRE');
    expect(currentDateLocale()).toBe(ptBR);
    localStorage.setItem('li', 'TUK');
    expect(currentDateLocale()).toBe(enUS);
    localStorage.setItem('li', 'XYZ');
    expect(currentDateLocale()).toBeUndefined();
  });

  it("currentDateLocale gives none while the stored code's locale is on its way, and sends for it", async () => {
    const fresh = await freshI18n();
    localStorage.setItem('li', 'RUS');
    // This call itself starts the load; without it the wait below would have nothing to wait for.
    expect(fresh.currentDateLocale()).toBeUndefined();
    await fresh.whenDateLocaleReady();
    expect(fresh.currentDateLocale()).toBe(ru);
  });
});

describe('guessBrowserLanguage', () => {
  it('maps the browser tag', () => {
    // The region is dropped for most tags, as "de-AT" gives "de", but all three Portuguese forms
    // give "pt-BR".
    expect(guessBrowserLanguage('pt-PT')).toBe('pt-BR');
    expect(guessBrowserLanguage('pt-BR')).toBe('pt-BR');
    expect(guessBrowserLanguage('pt')).toBe('pt-BR');
    expect(guessBrowserLanguage('vi-VN')).toBe('en');
    expect(guessBrowserLanguage('en-GB')).toBe('en');
    expect(guessBrowserLanguage('de-AT')).toBe('de');
    expect(guessBrowserLanguage('tr-TR')).toBe('tr');
    expect(guessBrowserLanguage('ko-KR')).toBe('ko');
    expect(guessBrowserLanguage('')).toBe('fr');
  });

  it('reads the browser language by default, and gives "fr" when there is none', () => {
    // `navigator.language` is a read-only getter, so it is spied on rather than assigned.
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('es-MX');
    expect(guessBrowserLanguage()).toBe('es');
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('');
    expect(guessBrowserLanguage()).toBe('fr');
  });
});
