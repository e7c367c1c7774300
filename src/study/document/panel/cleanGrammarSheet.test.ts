/*
 * Pins down which legacy markup the cleaner rewrites and which it must leave exactly as it was.
 * Numbered titles are checked through the parsed page, while the other cases compare whole strings
 * so that an unwanted change anywhere shows.
 */
import { cleanGrammarSheet } from './cleanGrammarSheet';

/**
 * The carriage return, line feed and line break after the div are part of the pattern; without
 * them the header would not be recognised.
 */
const OLD_HEADER = '<div align="center"><b>PRESENT PERFECT</b> - level B1</div>\r\n<br>';

describe('cleanGrammarSheet', () => {
  it('numbers the double-brace titles 1, 2, 3 in sheet order', () => {
    const cleaned = cleanGrammarSheet('{{Form}}<p>have + past participle</p>{{Use}}<p>…</p>{{Since / for}}');
    const page = document.createElement('div');
    // Parsing the result lets the test read numbers and titles without depending on the exact
    // markup around them.
    page.innerHTML = cleaned;
    const headers = [...page.querySelectorAll('.grammer_item__header')];
    expect(
      headers.map((header) => header.querySelector('.grammer_item__sticker')?.textContent?.trim()),
    ).toEqual(['1', '2', '3']);
    expect(headers.map((header) => header.querySelector('h3')?.textContent)).toEqual([
      'Form',
      'Use',
      'Since / for',
    ]);
    expect(cleaned).not.toContain('{{');
  });

  // The first call uses up numbers 1 and 2; if the counter outlived the call, C would be numbered
  // 3.
  it('numbers again from 1 on every call', () => {
    cleanGrammarSheet('{{A}}{{B}}');
    expect(cleanGrammarSheet('{{C}}')).toContain('<span class="grammer_item__sticker">1 </span><h3>C</h3>');
  });

  it.each([
    ['the old centred header', `${OLD_HEADER}<p>Body</p>`, '<p>Body</p>'],
    ['only the first old header', `${OLD_HEADER}${OLD_HEADER}`, OLD_HEADER],
    [
      'no header split over two lines',
      '<div align="center">A\r\nB</div>\r\n<br><p>x</p>',
      '<div align="center">A\r\nB</div>\r\n<br><p>x</p>',
    ],
    [
      'the red bullet',
      "<img src='/pics/Flrouge.gif'>&nbsp;one",
      '<span class="grammarItem__bullet">&bullet; </span>one',
    ],
    [
      'every violet bullet',
      "<img src='/pics/puce_violet.gif'>&nbsp;a<br><img src='/pics/puce_violet.gif'>&nbsp;b",
      '<span class="grammarItem__bullet">&bullet; </span>a<br><span class="grammarItem__bullet">&bullet; </span>b',
    ],
    [
      'a bullet picture without its space',
      "<img src='/pics/Flrouge.gif'>one",
      "<img src='/pics/Flrouge.gif'>one",
    ],
    ['another picture', "<img src='/pics/other.gif'>&nbsp;x", "<img src='/pics/other.gif'>&nbsp;x"],
  ])('cleans %s', (_case, sheet, expected) => {
    // Unmatched input comes back unchanged, so the cases for a split header, a bullet without its
    // space and another picture expect their own input.
    expect(cleanGrammarSheet(sheet)).toBe(expected);
  });

  it('gives an empty text for a missing sheet', () => {
    expect(cleanGrammarSheet(undefined)).toBe('');
    expect(cleanGrammarSheet(null)).toBe('');
  });
});
