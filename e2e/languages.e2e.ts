import type { Locale } from 'date-fns';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { it as itLocale } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  builtTexts,
  checkA11y,
  expectConsoleError,
  goInApp,
  openPage,
  PHONE,
  textReader,
} from './harness';

interface Language {
  code: string;
  lng: string;
  /** the browser's language, which the sign-in page speaks */
  browser: string;
  username: string;
  dates: Locale;
}

const LANGUAGES: Language[] = [
  { code: 'GER', lng: 'de', browser: 'de-DE', username: 'langger', dates: de },
  { code: 'SPA', lng: 'es', browser: 'es-ES', username: 'langspa', dates: es },
  { code: 'ITA', lng: 'it', browser: 'it-IT', username: 'langita', dates: itLocale },
  { code: 'JAP', lng: 'ja', browser: 'ja-JP', username: 'langjap', dates: ja },
  { code: 'NEE', lng: 'nl', browser: 'nl-NL', username: 'langnee', dates: nl },
  { code: 'POL', lng: 'pl', browser: 'pl-PL', username: 'langpol', dates: pl },
  { code: 'BRE', lng: 'pt-BR', browser: 'pt-BR', username: 'langbre', dates: ptBR },
  { code: 'RUS', lng: 'ru', browser: 'ru-RU', username: 'langrus', dates: ru },
  { code: 'CHN', lng: 'zh', browser: 'zh-CN', username: 'langchn', dates: zhCN },
];

const BOOKING = '/communication/book-one-to-one-lesson';
/** The first free day of the demo's booking calendar. */
const FIRST_FREE_DAY = new Date(2031, 2, 10);

const english = builtTexts('en');
const french = builtTexts('fr');
const NAMESPACES = new Set([...english.keys()].map((key) => key.slice(0, key.indexOf(':'))));

/** Key names as a screen would show them when a text is missing: "ns:key.path" and "key.path". */
const KEY_NAMES = new Set([...english.keys()].flatMap((key) => [key, key.slice(key.indexOf(':') + 1)]));

/**
 * French texts that a page in `lng` must not show: those that differ from the language's own text and
 * from English, long enough not to be a shared word.
 */
function frenchOnly(lng: string): string[] {
  const own = builtTexts(lng);
  const out = new Set<string>();
  for (const [key, value] of french) {
    const text = value.trim();
    if (text.length < 12 || /\{\{/.test(text)) continue;
    const mine = [own.get(key), own.get(`${key}_0`)].map((v) => v?.trim());
    if (mine.includes(text) || english.get(key)?.trim() === text) continue;
    out.add(text);
  }
  return [...out];
}

/** Every text the page shows or announces: text nodes and the labels of its elements. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      const text = node.textContent?.trim();
      if (text) out.push(text);
    }
    for (const el of document.body.querySelectorAll('[aria-label], [placeholder], [title], img[alt]')) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = el.getAttribute(name)?.trim();
        if (value) out.push(value);
      }
    }
    return out;
  });
}

/** Fails when the page shows a key name, or a French text where the language has its own. */
async function expectOwnTexts(page: Page, lng: string, where: string): Promise<void> {
  const shown = await shownTexts(page);
  const keys = shown.filter(
    (text) =>
      KEY_NAMES.has(text) ||
      (/^[A-Za-z][\w-]*:[\w.-]+$/.test(text) && NAMESPACES.has(text.slice(0, text.indexOf(':')))),
  );
  expect(keys, `key names on ${where}`).toEqual([]);
  const frenchTexts = frenchOnly(lng);
  // a short French text may sit inside a longer text of the language ("Menu principal" in Italian)
  const inFrench = shown.filter((text) =>
    frenchTexts.some((fr) => text === fr || (fr.length >= 25 && text.includes(fr))),
  );
  expect(inFrench, `French texts on ${where}`).toEqual([]);
}

/** The text of a key used with `count`, as the language's plural rules choose it. */
function pluralText(lng: string, key: string, count: number): string {
  const texts = builtTexts(lng);
  const form = new Intl.PluralRules(lng).select(count);
  const suffix =
    lng === 'pl' || lng === 'ru'
      ? ({ one: '_0', few: '_1' }[form as 'one' | 'few'] ?? '_2')
      : lng === 'ja' || lng === 'zh'
        ? '_0'
        : form === 'one'
          ? ''
          : '_plural';
  const text = texts.get(key + suffix);
  if (text === undefined) throw new Error(`no ${lng} text for ${key}${suffix}`);
  return text.trim();
}

const lang = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Elements whose text overflows them: controls, headings, tabs and chips that are drawn. */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'button, [role="button"], [role="tab"], label, h1, h2, h3, .MuiChip-root, .MuiInputBase-root',
      ),
    ]
      .filter((el) => {
        const style = getComputedStyle(el);
        if (style.display === 'none' || style.visibility === 'hidden' || el.getClientRects().length === 0)
          return false;
        if (el.closest('[aria-hidden="true"]')) return false;
        // a visually hidden label (1 px wide, clipped) is read, not drawn
        return el.clientWidth > 1 && el.scrollWidth > el.clientWidth + 1;
      })
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}: ${el.textContent?.trim().slice(0, 60)}`,
      ),
  );
}

/**
 * One learner through the sign-in page, the home page, a quiz, the booking page and the profile page,
 * `visit` run on each of them.
 */
async function tour(
  language: Language,
  visit: (page: Page, where: string) => Promise<void>,
  viewport = { width: 1366, height: 900 },
): Promise<Page> {
  const text = textReader(language.lng);
  // the profile page's address fields ask for a namespace of their widget library that is not shipped
  expectConsoleError(/\/locales\/[\w-]+\/translation\.json/);
  const page = await openPage({ locale: language.browser });
  await page.setViewportSize(viewport);
  page.setDefaultTimeout(15_000);

  await page.goto(appUrl('/'));
  const submit = page.locator('button[type="submit"]').first();
  await submit.filter({ hasText: text('UserAuth:login.logIn') }).waitFor();
  await expect(lang(page)).resolves.toBe(language.lng);
  await visit(page, 'the sign-in page');

  await page.locator('input[name="username"]').fill(language.username);
  await page.locator('input[name="password"]').fill('demo');
  await submit.click();
  await page.locator('.homePage:not(.homePage--loading)').waitFor();
  await page.getByText(text('SelfLearningMyQuorvel:banner.subtitle')).first().waitFor();
  await expect(lang(page)).resolves.toBe(language.lng);
  await visit(page, 'the home page');

  await goInApp(page, '/quiz/vocabulary/88');
  await page
    .getByRole('button', { name: text('SelfLearningStudyInterface:stepQuizQuestion.tSubmit') })
    .waitFor();
  await visit(page, 'a quiz');

  await goInApp(page, BOOKING);
  await page.waitForURL(/tab=date/);
  await page.locator('.teacherFile__horizontalInfo').first().waitFor();
  await visit(page, 'the booking page');

  await goInApp(page, '/profile');
  await page.getByRole('heading', { name: text('UserProfileAndPreferences:header') }).waitFor();
  await expect(lang(page)).resolves.toBe(language.lng);
  await visit(page, 'the profile page');
  return page;
}

describe('the nine other interface languages', () => {
  it.each(LANGUAGES)(
    '$code: sign-in, home, a quiz, booking and profile in its own texts, dates and plurals',
    async (language) => {
      const page = await tour(language, async (on, where) => {
        await expectOwnTexts(on, language.lng, where);
        if (where !== 'the booking page') return;
        // the first free day, written in the language's date format
        const day = format(FIRST_FREE_DAY, 'EEEE d MMMM yyyy', { locale: language.dates });
        await on
          .getByRole('button', { name: day, exact: true })
          .and(on.locator('.dayLabel--active'))
          .waitFor();
        // the teacher's years of experience, in the plural form the language's rules choose
        const experience = on.locator('.teacherFile__horizontalInfo p').filter({ hasText: /^\d+ / }).first();
        const shown = (await experience.textContent())?.trim() ?? '';
        const count = Number(shown.split(' ')[0]);
        expect(shown).toBe(
          `${count} ${pluralText(language.lng, 'CommunicationBookOneToOneLesson:tYears', count)}`,
        );
      });
      expect(page.url()).toMatch(/\/profile$/);
    },
  );

  it('German at 390 × 844: no text overflows its control on any of these pages', async () => {
    const german = LANGUAGES[0];
    const found: string[] = [];
    await tour(
      german,
      async (page, where) => {
        for (const item of await overflowing(page)) found.push(`${where}: ${item}`);
      },
      PHONE,
    );
    expect(found).toEqual([]);
  });

  it.each(LANGUAGES.filter((l) => l.lng === 'ja' || l.lng === 'ru'))(
    '$code: the home page passes axe',
    async (language) => {
      let checked = false;
      await tour(language, async (page, where) => {
        if (where !== 'the home page') return;
        await checkA11y(page);
        checked = true;
      });
      expect(checked).toBe(true);
    },
  );
});
