import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkTexts, fillFromEnglish, formatReport, hasKey, keysOfSource } from './checkTexts.ts';

let root: string;

function write(path: string, text: string): void {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, text);
}

const json = (value: unknown) => JSON.stringify(value);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'texts-'));
  write(
    'src/screen/Screen.tsx',
    `import { useTranslation, Trans } from 'react-i18next';
     import fs from 'node:fs';
     const LABELS = { a: 'global:tAll', b: 'lab:filter.levelDifficulty', c: 'mailto:someone', d: 'Unknown:key' };
     export function Screen() {
       const { t } = useTranslation(['UserAuth', 'global']);
       // t('global:inAComment') is not code
       return <div title={t('UserAuth:tPleaseReconnect')}>
         {t('tBare')} {t('tOther', { ns: 'lab' })} {t(\`global:\${'dynamic'}\`)}
         <Trans i18nKey="global:tWithMarkup" /> {t('global:tWords', { count: 2 })} {String(fs)} {LABELS.a}
       </div>;
     }`,
  );
  write('src/screen/Screen.test.tsx', `t('global:onlyInATest');`);
  write('src/test/setup.ts', `t('global:onlyInSetup');`);
  const full = {
    global: {
      tAll: 'All',
      tWithMarkup: '<b>x</b>',
      tWords: '{{count}} word',
      tWords_plural: '{{count}} words',
    },
    lab: { filter: { levelDifficulty: 'Level' }, tOther: 'Other' },
    UserAuth: { tPleaseReconnect: 'Please reconnect', tBare: 'Bare' },
  };
  for (const lng of ['en', 'fr']) {
    for (const [ns, tree] of Object.entries(full)) write(`locales/${lng}/${ns}.json`, json(tree));
  }
  write(
    'locales/pl/global.json',
    json({ tAll: 'Wszystko', tWithMarkup: 'x', tWords_0: 'a', tWords_1: 'b', tWords_2: 'c' }),
  );
  write('locales/pl/lab.json', json({ 'filter.levelDifficulty': 'Poziom' }));
  write('locales/pl/UserAuth.json', json({ tBare: 'Bare' }));
  write('locales/ja/global.json', '{ broken');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

const options = () => ({
  srcDir: join(root, 'src'),
  localesDir: join(root, 'locales'),
  languages: ['en', 'fr', 'pl', 'ja'],
});

describe('checkTexts', () => {
  it('finds keys of t calls, i18nKey attributes and key-shaped literals of known namespaces, outside tests', () => {
    const { keys } = checkTexts(options());
    expect(keys).toEqual([
      'UserAuth:tBare',
      'UserAuth:tPleaseReconnect',
      'global:tAll',
      'global:tWithMarkup',
      'global:tWords',
      'lab:filter.levelDifficulty',
      'lab:tOther',
    ]);
  });

  it('reports per language what is missing, counting plural variants and flat dotted keys as present', () => {
    const result = checkTexts(options());
    expect(result.missing).toEqual({
      pl: ['UserAuth:tPleaseReconnect', 'lab:tOther'],
      ja: result.keys,
    });
    expect(result.broken).toEqual({ ja: ['global.json'] });
    const report = formatReport(result);
    expect(report.ok).toBe(false);
    expect(report.text).toContain('texts: pl lacks 2 key(s):\n  UserAuth:tPleaseReconnect\n  lab:tOther');
    expect(report.text).toContain('texts: ja: not valid JSON: global.json');
  });

  it('passes with "texts: ok (K keys)" when every language holds every key', () => {
    const result = checkTexts({ ...options(), languages: ['en', 'fr'] });
    expect(formatReport(result)).toEqual({ ok: true, text: 'texts: ok (7 keys)' });
  });

  it('an explicit t("ns:key") of a namespace without any file is missing, a loose literal of it is not a key', () => {
    const keys = keysOfSource(`t('Nowhere:tKey'); const x = 'Nowhere:tOther';`, 'a.ts', new Set(['global']));
    expect(keys).toEqual(['Nowhere:tKey']);
  });

  it('hasKey accepts "key", "key_plural" and "key_0"', () => {
    expect(hasKey({ a: 'x' }, 'a')).toBe(true);
    expect(hasKey({ a_plural: 'x' }, 'a')).toBe(true);
    expect(hasKey({ n: { a_0: 'x' } }, 'n.a')).toBe(true);
    expect(hasKey({ n: { b: 'x' } }, 'n.a')).toBe(false);
    expect(hasKey({ n: 'text' }, 'n.a')).toBe(false);
  });
});

describe('fillFromEnglish', () => {
  it('copies the English texts a language lacks, in its plural format, and never touches en, fr or broken files', () => {
    mkdirSync(join(root, 'locales', 'ru'), { recursive: true });
    mkdirSync(join(root, 'locales', 'zh'), { recursive: true });
    const written = fillFromEnglish(join(root, 'locales'), ['en', 'fr', 'pl', 'ru', 'ja', 'zh']).filter(
      (f) => !f.includes('/zh/'),
    );
    const zh = JSON.parse(readFileSync(join(root, 'locales/zh/global.json'), 'utf8'));
    expect(zh).toMatchObject({ tWords: '{{count}} word', tWords_0: '{{count}} words' });
    expect(zh).not.toHaveProperty('tWords_plural');
    expect(written.map((f) => f.slice(root.length + 1)).sort()).toEqual(
      [
        'locales/ja/UserAuth.json',
        'locales/ja/lab.json',
        'locales/pl/UserAuth.json',
        'locales/pl/global.json',
        'locales/pl/lab.json',
        'locales/ru/UserAuth.json',
        'locales/ru/global.json',
        'locales/ru/lab.json',
      ].sort(),
    );
    const ru = JSON.parse(readFileSync(join(root, 'locales/ru/global.json'), 'utf8'));
    expect(ru).toEqual({
      tAll: 'All',
      tWithMarkup: '<b>x</b>',
      tWords: '{{count}} word',
      tWords_0: '{{count}} word',
      tWords_1: '{{count}} words',
      tWords_2: '{{count}} words',
    });
    const pl = JSON.parse(readFileSync(join(root, 'locales/pl/UserAuth.json'), 'utf8'));
    expect(pl).toEqual({ tBare: 'Bare', tPleaseReconnect: 'Please reconnect' });
    const plGlobal = JSON.parse(readFileSync(join(root, 'locales/pl/global.json'), 'utf8'));
    expect(plGlobal).toMatchObject({ tAll: 'Wszystko', tWords_0: 'a', tWords_1: 'b', tWords_2: 'c' });
    const jaLab = JSON.parse(readFileSync(join(root, 'locales/ja/UserAuth.json'), 'utf8'));
    expect(jaLab).toEqual({ tPleaseReconnect: 'Please reconnect', tBare: 'Bare' });
    expect(readFileSync(join(root, 'locales/ja/global.json'), 'utf8')).toBe('{ broken');
    expect(checkTexts({ ...options(), languages: ['pl', 'ru'] }).missing).toEqual({});
  });
});
