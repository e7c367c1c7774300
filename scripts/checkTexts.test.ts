/*
 * Runs the text check and the English fill against a small project built in a temporary folder:
 * one screen, two source files the scan must skip, and English and French locale files. The set-up
 * rebuilds that project under the shared `root` before each test and the clean-up removes it, so a
 * test writes just the language files its case needs. Findings are compared as short strings or by
 * their detail. English is the reference for the other languages, so changing a key or a text here
 * shifts expected lists and totals in several tests.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkTexts, fillFromEnglish, formatReport, keysOfSource, type Finding } from './checkTexts.ts';

let root: string;

/**
 * Creates the parent folder first, so a case can add a new language just by writing a file into
 * it; an existing file is replaced.
 */
function write(path: string, text: string): void {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, text);
}

const json = (value: unknown) => JSON.stringify(value);

/**
 * The texts cover what the check compares: tags, a placeholder, a singular and plural pair, a
 * nested path, and a family of keys under `col`. `tExam` holds just an exam name and a
 * placeholder, so a translation may equal it.
 */
const ENGLISH = {
  global: {
    tAll: 'All',
    tWithMarkup: 'Read <b>{{name}}</b> now',
    tWords: '{{count}} word',
    tWords_plural: '{{count}} words',
    tExam: 'TOEIC {{score}}',
  },
  lab: { filter: { levelDifficulty: 'Level' }, tOther: 'Other', col: { a: 'A col', b: 'B col' } },
  UserAuth: { tPleaseReconnect: 'Please reconnect', tBare: 'Bare' },
};

/**
 * Complete and without findings against the English texts. Later tests also spread its global part
 * into other languages as a valid base, then alter single keys.
 */
const FRENCH = {
  global: {
    tAll: 'Tout',
    tWithMarkup: 'Lisez <b>{{name}}</b>',
    tWords: '{{count}} mot',
    tWords_plural: '{{count}} mots',
    tExam: 'TOEIC {{score}}',
  },
  lab: { filter: { levelDifficulty: 'Niveau' }, tOther: 'Autre', col: { a: 'Col A', b: 'Col B' } },
  UserAuth: { tPleaseReconnect: 'Reconnectez-vous', tBare: 'Nu' },
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'texts-'));
  // Each way of naming a key appears once or more. `NS` is a constant, so its template is read as
  // a full key, while `col` is a parameter, so that template becomes the family `lab:col.*`. The
  // bare `tBare` takes UserAuth, the first namespace of the `useTranslation` call.
  // `mailto:someone` and `Unknown:key` look like keys but have no locale file of that name.
  write(
    'src/screen/Screen.tsx',
    `import { useTranslation, Trans } from 'react-i18next';
     const LABELS = { a: 'global:tAll', b: 'lab:filter.levelDifficulty', c: 'mailto:someone', d: 'Unknown:key' };
     const NS = 'UserAuth';
     export function Screen({ col }: { col: string }) {
       const { t } = useTranslation(['UserAuth', 'global']);
       // t('global:inAComment') is not code
       return <div title={t(\`\${NS}:tPleaseReconnect\`)}>
         {t('tBare')} {t('tOther', { ns: 'lab' })} {t(\`lab:col.\${col}\`)}
         <Trans i18nKey="global:tWithMarkup" /> {t('global:tWords', { count: 2 })} {LABELS.a}
       </div>;
     }`,
  );
  // Neither key may show up in the results: one file is skipped for its `.test.tsx` ending, the
  // other for lying in the top-level `test` folder.
  write('src/screen/Screen.test.tsx', `t('global:onlyInATest');`);
  write('src/test/setup.ts', `t('global:onlyInSetup');`);
  for (const [lng, texts] of [
    ['en', ENGLISH],
    ['fr', FRENCH],
  ] as const) {
    for (const [ns, tree] of Object.entries(texts)) write(`locales/${lng}/${ns}.json`, json(tree));
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The empty `identicalAllowed` matters: left out, the check would fall back to the project's own
 * allow list, and the results would depend on it.
 */
const options = (languages: string[]) => ({
  srcDir: join(root, 'src'),
  localesDir: join(root, 'locales'),
  languages,
  namespaces: ['global', 'lab', 'UserAuth'],
  identicalAllowed: {},
});

const brief = (findings: Finding[]) => findings.map((f) => `${f.lng} ${f.ns}:${f.key} ${f.kind}`);

describe('checkTexts', () => {
  it('finds keys of t calls, templates, i18nKey attributes and key-shaped literals of known namespaces, outside tests', () => {
    const { keys } = checkTexts(options(['en', 'fr']));
    // The sort goes by character code, which puts `UserAuth` before the lowercase namespaces.
    expect(keys).toEqual([
      'UserAuth:tBare',
      'UserAuth:tPleaseReconnect',
      'global:tAll',
      'global:tWithMarkup',
      'global:tWords',
      'lab:col.*',
      'lab:filter.levelDifficulty',
      'lab:tOther',
    ]);
    // An explicit key in a `t` call is kept even if its namespace is unknown, so that a misspelt
    // one is reported; a loose literal counts only when its namespace is known.
    expect(
      keysOfSource(`t('Nowhere:tKey'); const x = 'Nowhere:tOther';`, 'a.ts', new Set(['global'])),
    ).toEqual(['Nowhere:tKey']);
  });

  it('passes with "texts: ok (K keys)" when every language is complete and correct', () => {
    write(
      'locales/pl/global.json',
      json({
        tAll: 'Wszystko',
        tWithMarkup: 'Czytaj <b>{{name}}</b>',
        tWords_0: '{{count}} słowo',
        tWords_1: '{{count}} słowa',
        tWords_2: '{{count}} słów',
        tExam: 'TOEIC {{score}}',
      }),
    );
    // The dotted flat key and the nested `col` object are both valid, since flattening gives them
    // the same kind of path.
    write(
      'locales/pl/lab.json',
      json({ 'filter.levelDifficulty': 'Poziom', tOther: 'Inne', col: { a: 'Kol A', b: 'Kol B' } }),
    );
    write(
      'locales/pl/UserAuth.json',
      json({ tPleaseReconnect: 'Proszę zalogować się ponownie', tBare: 'Goły' }),
    );
    const result = checkTexts(options(['en', 'fr', 'pl']));
    expect(result.findings).toEqual([]);
    expect(formatReport(result)).toEqual({ ok: true, text: 'texts: ok (8 keys)' });
  });

  it('reports one fault of each kind, one line each, and the totals', () => {
    // pl: a missing key (tBare), an extra key, a missing plural form, a dropped placeholder, a changed tag,
    // an empty text and a text left in English; ja: a missing file and one that does not parse
    write(
      'locales/pl/global.json',
      json({
        tAll: '',
        tWithMarkup: 'Czytaj <i>{{name}}</i>',
        tWords_0: '{{count}} słowo',
        tWords_2: '{{count}} słów',
        tExam: 'TOEIC',
        tGone: 'x',
      }),
    );
    write(
      'locales/pl/lab.json',
      json({ filter: { levelDifficulty: 'Level' }, tOther: 'Inne', col: { a: 'Kol A', b: 'Kol B' } }),
    );
    write('locales/pl/UserAuth.json', json({ tPleaseReconnect: 'Proszę zalogować się ponownie' }));
    write('locales/ja/global.json', '{ broken');
    // `col.b` is absent, yet no finding is expected: one key starting with `col.` is enough for
    // the family `lab:col.*`.
    write(
      'locales/ja/lab.json',
      json({ filter: { levelDifficulty: 'レベル' }, tOther: 'その他', col: { a: 'A列' } }),
    );

    const result = checkTexts(options(['en', 'fr', 'pl', 'ja']));
    // File findings come first, from the loading pass. Then each language follows in the order
    // given, namespace by namespace, with missing keys ahead of the comparison with English. The
    // broken ja file counts as holding nothing, so its three used keys are missing as well.
    expect(brief(result.findings)).toEqual([
      'ja UserAuth: missing-file',
      'ja global: broken-file',
      'pl UserAuth:tBare missing-key',
      'pl global:tAll empty',
      'pl global:tWords plural',
      'pl global:tWithMarkup markup',
      'pl global:tExam placeholder',
      'pl global:tGone extra-key',
      'pl lab:filter.levelDifficulty identical',
      'ja UserAuth:tBare missing-key',
      'ja UserAuth:tPleaseReconnect missing-key',
      'ja global:tAll missing-key',
      'ja global:tWithMarkup missing-key',
      'ja global:tWords missing-key',
    ]);
    const byKind = Object.fromEntries(
      result.findings.map((f) => [`${f.lng} ${f.ns}:${f.key} ${f.kind}`, f.detail]),
    );
    expect(byKind['pl global:tWords plural']).toBe('lacks the form(s) tWords_1');
    expect(byKind['pl global:tExam placeholder']).toBe('has (none), English has score');
    expect(byKind['pl global:tWithMarkup markup']).toBe('has <i> </i>, English has <b> </b>');

    const report = formatReport(result);
    expect(report.ok).toBe(false);
    const lines = report.text.split('\n');
    expect(lines).toHaveLength(result.findings.length + 1);
    expect(lines).toContain('texts: pl UserAuth:tBare: missing-key: used in src/, not in the file');
    expect(lines).toContain('texts: ja UserAuth: missing-file: ja/UserAuth.json does not exist');
    expect(lines).toContain(
      'texts: pl lab:filter.levelDifficulty: identical: the same text as English: "Level"',
    );
    // The 14 are 7 for each language: ja has 2 file findings and 5 missing keys, pl has one
    // finding of each of 7 kinds. Kinds are listed in the order of `FINDING_KINDS`, not by count.
    expect(lines.at(-1)).toBe(
      'texts: 14 finding(s) over 8 keys used; by kind: missing-file 1, broken-file 1, missing-key 6, extra-key 1, plural 1, placeholder 1, markup 1, empty 1, identical 1; by language: ja 7, pl 7',
    );
  });

  it('plural forms must be exactly those of the language', () => {
    const cases: [lng: string, texts: Record<string, string>, detail: string][] = [
      ['ru', { tWords: 'a', tWords_0: 'b', tWords_1: 'c', tWords_2: 'd' }, 'holds tWords, not a form of ru'],
      [
        'zh',
        { tWords_0: '{{count}} 个', tWords_plural: '{{count}} 个' },
        'holds tWords_plural, not a form of zh',
      ],
      ['de', { tWords: '{{count}} Wort' }, 'lacks the form(s) tWords_plural'],
      ['de', { tWords_one: '{{count}} Wort', tWords_other: '{{count}} Wörter' }, ''],
    ];
    for (const [lng, words, detail] of cases) {
      // `JSON.stringify` drops undefined properties, so the French pair is gone unless `words`
      // sets a form again. The file is rewritten for each case, so the second `de` case does not
      // inherit from the first.
      write(
        `locales/${lng}/global.json`,
        json({ ...FRENCH.global, tWords: undefined, tWords_plural: undefined, ...words }),
      );
      // With one language asked for, English is still loaded for comparison but not reported on.
      // The filter drops the missing-file and missing-key findings of the namespaces not written
      // here.
      const found = checkTexts(options([lng])).findings.filter(
        (f) => f.ns === 'global' && f.kind === 'plural',
      );
      if (detail === '') {
        // i18next's own suffixes are not the file format: each one is reported
        expect(found.map((f) => f.key)).toEqual(['tWords_one', 'tWords_other']);
      } else {
        expect(found.map((f) => f.detail)).toEqual([detail]);
      }
    }
  });

  it('lets through names, placeholders and figures, and allow-listed keys, but no other English text', () => {
    write('locales/de/global.json', json({ ...FRENCH.global, tAll: 'All', tOther: 'x' }));
    const base = { ...options(['de']), identicalAllowed: { '*:global:tAll': 'the same word in German' } };
    const found = checkTexts(base).findings.filter((f) => f.ns === 'global');
    // tExam ("TOEIC {{score}}") is the same as English and needs no entry; tAll is allowed
    expect(brief(found)).toEqual(['de global:tOther extra-key']);
    // An entry counts for its own language or, with `*`, for every language; one for `fr` leaves
    // the same text in `de` a finding.
    const strict = checkTexts({ ...base, identicalAllowed: { 'fr:global:tAll': 'French only' } }).findings;
    expect(brief(strict.filter((f) => f.kind === 'identical'))).toEqual(['de global:tAll identical']);
  });
});

describe('fillFromEnglish', () => {
  it('copies the English texts a language lacks, in its plural format, and never touches en, fr or broken files', () => {
    // The fill creates missing files but not missing language folders, so these must exist
    // beforehand; ja gets its folder from the write below.
    for (const lng of ['ru', 'zh', 'pl']) mkdirSync(join(root, 'locales', lng), { recursive: true });
    write(
      'locales/pl/global.json',
      json({ tAll: 'Wszystko', tWords_0: '{{count}} a', tWords_1: '{{count}} b', tWords_2: '{{count}} c' }),
    );
    write('locales/ja/global.json', '{ broken');
    const written = fillFromEnglish(join(root, 'locales'), ['en', 'fr', 'pl', 'ru', 'ja', 'zh']);
    const read = (path: string): unknown => JSON.parse(readFileSync(join(root, 'locales', path), 'utf8'));
    // `toEqual` ignores undefined properties, so these two lines state that the English pair is
    // absent. The single zh form takes the plural text.
    expect(read('zh/global.json')).toEqual({
      ...ENGLISH.global,
      tWords: undefined,
      tWords_plural: undefined,
      tWords_0: '{{count}} words',
    });
    // From the English pair, `_0` takes the singular text, while `_1` and `_2` both take the
    // plural one.
    expect(read('ru/global.json')).toEqual({
      tAll: 'All',
      tWithMarkup: 'Read <b>{{name}}</b> now',
      tWords_0: '{{count}} word',
      tWords_1: '{{count}} words',
      tWords_2: '{{count}} words',
      tExam: 'TOEIC {{score}}',
    });
    // pl already writes `tWords` in its own forms, so no English form is added to that key; the
    // other missing texts are.
    expect(read('pl/global.json')).toEqual({
      tAll: 'Wszystko',
      tWords_0: '{{count}} a',
      tWords_1: '{{count}} b',
      tWords_2: '{{count}} c',
      tWithMarkup: 'Read <b>{{name}}</b> now',
      tExam: 'TOEIC {{score}}',
    });
    expect(readFileSync(join(root, 'locales/ja/global.json'), 'utf8')).toBe('{ broken');
    expect(
      written.some((f) => f.includes('/en/') || f.includes('/fr/') || f.endsWith('ja/global.json')),
    ).toBe(false);
    // The broken file is skipped on its own; the other two ja files are still created from
    // English.
    expect(
      written
        .filter((f) => f.includes('/ja/'))
        .map((f) => f.slice(root.length + 1))
        .sort(),
    ).toEqual(['locales/ja/UserAuth.json', 'locales/ja/lab.json']);
    // the copies are complete in every kind but the texts left in English
    const left = checkTexts(options(['pl', 'ru', 'zh'])).findings.filter((f) => f.kind !== 'identical');
    // ja is not among the languages checked here, because its broken file would still be reported.
    expect(left).toEqual([]);
  });
});
