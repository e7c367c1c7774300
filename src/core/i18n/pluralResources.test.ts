/*
 * Checks the conversion of the files' own plural keys into the suffixes i18next reads, for each
 * language group, and the parsing step that calls it.
 */
import { describe, expect, it } from 'vitest';
import { convertPluralResources, parseLocaleFile } from './pluralResources';

describe('plural resources', () => {
  it('en-like files: "key" also gives "_one", "key_plural" gives "_other" (and "_many")', () => {
    const out = convertPluralResources(
      { word: '{{count}} word', word_plural: '{{count}} words', other: 'x' },
      'en',
    );
    expect(out).toEqual({
      word: '{{count}} word',
      word_plural: '{{count}} words',
      word_one: '{{count}} word',
      word_other: '{{count}} words',
      word_many: '{{count}} words',
      other: 'x',
    });
  });

  // "item_other" is in the file, so "item_plural" fills just "item_many", and the bare "item"
  // gives "item_one".
  it('converts nested objects, and never overwrites a suffix the file already has', () => {
    const out = convertPluralResources(
      { a: { b: { item: 'one', item_plural: 'many', item_other: 'kept' } } },
      'pt-BR',
    );
    expect(out).toEqual({
      a: { b: { item: 'one', item_plural: 'many', item_other: 'kept', item_many: 'many', item_one: 'one' } },
    });
  });

  // The bare "n" has no numbered suffix and is copied unchanged. "_2" serves "other" too, the
  // category of fractions such as 1.5.
  it('pl and ru: "_0", "_1", "_2" become "_one", "_few", "_many" and "_2" also "_other"', () => {
    for (const lng of ['pl', 'ru']) {
      expect(convertPluralResources({ n: 'base', n_0: 'one', n_1: 'few', n_2: 'many' }, lng)).toEqual({
        n: 'base',
        n_0: 'one',
        n_1: 'few',
        n_2: 'many',
        n_one: 'one',
        n_few: 'few',
        n_many: 'many',
        n_other: 'many',
      });
    }
  });

  it('ja and zh: "_0" becomes "_other"', () => {
    for (const lng of ['ja', 'zh']) {
      expect(convertPluralResources({ n: 'base', n_0: 'all' }, lng)).toEqual({
        n: 'base',
        n_0: 'all',
        n_other: 'all',
      });
    }
  });

  // JSON that is not an object at the top, such as "[1]", gives an empty tree, while broken JSON
  // throws, which the backend reports as a failed load.
  it('parseLocaleFile reads the JSON text for the language of the request, a text or a list', () => {
    expect(parseLocaleFile('{"k":"a","k_plural":"b"}', 'fr')).toMatchObject({ k_one: 'a', k_other: 'b' });
    expect(parseLocaleFile('{"k_0":"a"}', ['ja'])).toMatchObject({ k_other: 'a' });
    expect(parseLocaleFile('[1]', 'en')).toEqual({});
    expect(() => parseLocaleFile('{broken', 'en')).toThrow(SyntaxError);
  });
});
