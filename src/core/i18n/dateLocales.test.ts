/*
 * Loads the real date-fns and dayjs locales of each language, formats one fixed date and compares
 * the words with those expected.
 */
import { format } from 'date-fns';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { loadDateLocale, setGlobalDateLocale, whenDateLocaleReady } from './dateLocales';

/** A Saturday. */
const CHRISTMAS = new Date(2021, 11, 25);

describe('the date locales of the nine other interface languages', () => {
  it.each([
    ['de', 'Samstag', 'Dezember'],
    ['es', 'sábado', 'diciembre'],
    ['it', 'sabato', 'dicembre'],
    ['ja', '土曜日', '12月'],
    ['nl', 'zaterdag', 'december'],
    ['pl', 'sobota', 'grudnia'],
    ['pt-BR', 'sábado', 'dezembro'],
    ['ru', 'суббота', 'декабря'],
    ['zh', '星期六', '十二月'],
  ])('%s: date-fns and dayjs write "%s" and "%s"', async (lng, weekday, month) => {
    const locale = await loadDateLocale(lng);
    expect(format(CHRISTMAS, 'EEEE', { locale })).toBe(weekday);
    // MMMM gives the form used beside a day number, hence the Polish genitive "grudnia".
    expect(format(CHRISTMAS, 'd MMMM', { locale })).toContain(month);
    setGlobalDateLocale(lng);
    await whenDateLocaleReady();
    expect(dayjs(CHRISTMAS).format('dddd')).toBe(weekday);
    // dayjs has one global locale, so English is put back for the next case.
    setGlobalDateLocale('en');
  });
});
