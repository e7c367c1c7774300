/*
 * Pins down how items become "[words]{category::id}" tokens, mostly by comparing whole output
 * strings, so that every blank and bracket counts. The cases go from a plain text to lists of
 * cues, then to direct calls of the replacement callback, and end with a timed run on a generated
 * script. The cue cases also cover the one piece of shared state, the module-level map of items
 * marked in the current pass: it must carry over from cue to cue but be empty again when a call
 * returns.
 */
import type { ClickableItem, ClickableItems, ScriptCue } from '../types';
import { CLICKABLE_TOKEN_PATTERN, LESSON_HELPER_ID, LESSON_HELPER_LABELS } from './constants';
import { markClickableItems, markedItems, markItem } from './markClickableItems';
import { markingSample } from './markingSample';
import { bestTimeOf } from '@/test/bestTimeOf';

const items = (lists: Partial<ClickableItems>): ClickableItems => ({
  grammar: [],
  vocabulary: [],
  reverso: [],
  help: [],
  ...lists,
});
const vocabulary = (...list: ClickableItem[]) => items({ vocabulary: list });

describe('markClickableItems on a text', () => {
  it.each<[string, string, ClickableItems, string]>([
    [
      'matches without regard to case and keeps the words as the script writes them',
      'We Get Up early.',
      vocabulary({ id: 5, element: 'get up' }),
      'We [Get Up]{vocabulary::5} early.',
    ],
    [
      'matches accented words in another case',
      'Une PRÉFÉRENCE nette.',
      vocabulary({ id: 8, element: 'préférence' }),
      'Une [PRÉFÉRENCE]{vocabulary::8} nette.',
    ],
    [
      'marks only the first occurrence',
      'A market, then a market.',
      vocabulary({ id: 2, element: 'market' }),
      'A [market]{vocabulary::2}, then a market.',
    ],
    [
      'gives a word at the start of the text a leading blank',
      'Market prices rise',
      vocabulary({ id: 2, element: 'market' }),
      ' [Market]{vocabulary::2} prices rise',
    ],
    [
      'marks a text that is the words alone',
      'market',
      vocabulary({ id: 2, element: 'market' }),
      ' [market]{vocabulary::2}',
    ],
    [
      'marks words at the end of the text',
      'I like the market',
      vocabulary({ id: 2, element: 'market' }),
      'I like the [market]{vocabulary::2}',
    ],
    [
      'keeps the lead character of words at the end of the text inside the brackets',
      'I like (market',
      vocabulary({ id: 2, element: 'market' }),
      'I like  [(market]{vocabulary::2}',
    ],
    [
      'puts an opening parenthesis before the token',
      'The (market) is open.',
      vocabulary({ id: 2, element: 'market' }),
      'The  ([market]{vocabulary::2}) is open.',
    ],
    [
      'does not mark words followed by a hyphen inside the text, but a later occurrence',
      'A well-known fact, well said.',
      vocabulary({ id: 3, element: 'well' }),
      'A well-known fact, [well]{vocabulary::3} said.',
    ],
    [
      'does not mark words followed by an apostrophe inside the text',
      "The cat's toy",
      vocabulary({ id: 4, element: 'cat' }),
      "The cat's toy",
    ],
    [
      'marks overlapping items of several categories in category order, the first one winning',
      'We get up early.',
      items({ vocabulary: [{ id: 7, element: 'get' }], grammar: [{ id: 3, element: 'get up' }] }),
      'We [get up]{grammar::3} early.',
    ],
    [
      'leaves an item whose first occurrence lies inside an earlier token unmarked everywhere',
      'We get up early and stand up.',
      vocabulary({ id: 5, element: 'get up early' }, { id: 6, element: 'up' }),
      'We [get up early]{vocabulary::5} and stand up.',
    ],
    [
      'marks items inside the script markup',
      'Look at {{ the market }} and _{ the budget }_ today.',
      vocabulary({ id: 2, element: 'market' }, { id: 9, element: 'budget' }),
      'Look at {{ the [market]{vocabulary::2} }} and _{ the [budget]{vocabulary::9} }_ today.',
    ],
    [
      'escapes the words of an item',
      'Learn C++ (basics) now.',
      vocabulary({ id: 1, element: 'C++ (basics)' }),
      'Learn [C++ (basics)]{vocabulary::1} now.',
    ],
    [
      'needs the words after an item behind one separator',
      'We get up early, they get up late.',
      vocabulary({ id: 5, element: 'get up', elementbefore: 'they', elementafter: 'late' }),
      'We get up early, they [get up]{vocabulary::5} late.',
    ],
    [
      'marks the help link',
      'Open the Lesson Helper (click here) now.',
      items({ help: [{ id: LESSON_HELPER_ID, element: LESSON_HELPER_LABELS.ENG }] }),
      `Open the [${LESSON_HELPER_LABELS.ENG}]{help::${LESSON_HELPER_ID}} now.`,
    ],
    [
      'skips items without words, without a whole-number id and missing entries',
      'A market today.',
      vocabulary({ id: 1, element: '' }, { id: 2.5, element: 'market' }, null as unknown as ClickableItem, {
        id: 3,
        element: 'mar]ket',
      }),
      'A market today.',
    ],
  ])('%s', (_case, text, lists, expected) => {
    expect(markClickableItems(text, lists)).toBe(expected);
  });

  // The trailing blank matters here: a plain text is returned untrimmed, unlike the text of a cue.
  it('leaves a text without items as it is', () => {
    expect(markClickableItems('Plain text ', undefined)).toBe('Plain text ');
  });
});

describe('markClickableItems on cues', () => {
  // Cue i starts at i seconds and lasts 900 ms, so the second one runs from 1000 to 1900.
  const cues = (...texts: string[]): ScriptCue[] =>
    texts.map((text, i) => ({ start: i * 1000, end: i * 1000 + 900, text }));

  // The first-occurrence rule applies to each cue separately, because an item without both
  // contexts is not remembered between cues. Trimming removes the blank that the token puts before
  // "[Market]".
  it('marks every cue that holds an item, and trims each cue', () => {
    expect(
      markClickableItems(cues('Market news', 'The market rose.'), vocabulary({ id: 2, element: 'market' })),
    ).toEqual([
      { start: 0, end: 900, text: '[Market]{vocabulary::2} news' },
      { start: 1000, end: 1900, text: 'The [market]{vocabulary::2} rose.' },
    ]);
  });

  // The second cue would match as well, since "get up" is followed there by a blank and "early".
  // It stays plain because marking the first cue stored the item's key in the shared map.
  it('marks an item with words before and after once per pass, and again in the next pass', () => {
    const contexts = vocabulary({ id: 5, element: 'get up', elementbefore: 'We', elementafter: 'early' });
    const script = cues('We get up early.', 'They get up early too.');
    const expected = [
      { start: 0, end: 900, text: 'We [get up]{vocabulary::5} early.' },
      { start: 1000, end: 1900, text: 'They get up early too.' },
    ];
    expect(markClickableItems(script, contexts)).toEqual(expected);
    // Without the clearing at the end of a pass, the repeated call below would skip the item in
    // the first cue too.
    expect(markedItems.size).toBe(0);
    expect(markClickableItems(script, contexts)).toEqual(expected);
  });

  // Grammar is visited before vocabulary, so "up" is found inside the finished grammar token and
  // returned unchanged. The match still records the key, and "up" in the second cue is therefore
  // skipped although its pattern fits there.
  it('counts an item with both contexts as marked even when its match lay inside a token', () => {
    const lists = items({
      grammar: [{ id: 1, element: 'get up early' }],
      vocabulary: [{ id: 5, element: 'up', elementbefore: 'x', elementafter: 'early' }],
    });
    expect(markClickableItems(cues('We get up early.', 'Stand up early.'), lists)).toEqual([
      { start: 0, end: 900, text: 'We [get up early]{grammar::1}.' },
      { start: 1000, end: 1900, text: 'Stand up early.' },
    ]);
  });
});

describe('markItem', () => {
  it('returns a match inside an existing token unchanged', () => {
    // Offset 5 is the blank before "up". Scanning back from index 4 meets the "[" at index 1
    // before any "}", which means that the match lies inside a token.
    const text = ' [get up early]{vocabulary::5}';
    expect(markItem('grammar', { id: 1 }, ' up', undefined, 5, text)).toBe(' up');
  });

  it('turns a match after a closed token into a token', () => {
    // Offset 21 is the blank after the token. The scan stops at once on the "}" at index 20, so
    // the match counts as outside.
    const text = ' [get]{vocabulary::5} up';
    expect(markItem('grammar', { id: 1 }, ' up', ' ', 21, text)).toBe(' [up]{grammar::1}');
  });

  // The quote is cut from the match and written between the token's blank and its bracket; a blank
  // as lead is simply absorbed.
  it('puts a lead character other than a blank before the token', () => {
    expect(markItem('reverso', { id: 4 }, '"deal', '"', 3, 'A "deal" done')).toBe(' "[deal]{reverso::4}');
  });
});

describe('the marking of a long script', () => {
  it('marks 5,000 words against 60 items well within a generous bound', () => {
    const sample = markingSample(5000, 60);
    const text = markClickableItems(sample.text, sample.items);
    const marked = markClickableItems(sample.cues, sample.items);
    // In a single text an item yields at most one token, so 60 is the ceiling here. Some generated
    // words end in "ing" and are rarely found.
    expect(text.match(CLICKABLE_TOKEN_PATTERN.global)?.length).toBeGreaterThan(30);
    expect(marked.some((cue) => cue.text.includes('{help::'))).toBe(true);
    // One measured call marks both forms, so the bound covers two passes. The cue form is the
    // heavier in lookups: 418 cues against 60 items make about 25,000 checks, most of which should
    // end at the quick capitals test before a pattern runs.
    const elapsed = bestTimeOf(() => {
      markClickableItems(sample.text, sample.items);
      markClickableItems(sample.cues, sample.items);
    }, 3);
    expect(elapsed).toBeLessThan(500);
  });
});
