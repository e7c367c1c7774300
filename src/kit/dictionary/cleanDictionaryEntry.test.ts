/*
 * Checks the cleaning of publisher HTML in two stages. The first group compares strings exactly,
 * one numbered step per case, then a whole entry that needs several steps at once. The second
 * group passes cleaned entries through the sanitiser and parses the result, so it can check which
 * elements, attributes and styles are left.
 */
import { sanitizeHtml } from '@/core/html';
import { cleanDictionaryEntry } from './cleanDictionaryEntry';

/**
 * The line breaks and tabs are part of what is matched: the same three declarations written
 * without them are left alone, as a case below shows.
 */
const FRAME = '\r\n\t\t\twidth:90%;\r\n\t\t\tleft:6%;\r\n\t\t\ttop:5px;\r\n\t\t';

describe('cleanDictionaryEntry', () => {
  // The number in each title is the cleaning step it covers. Steps 1 to 4 change only the first
  // match, so their inputs hold a second one or a near miss that must stay; steps 5 to 9 change
  // every match.
  it.each([
    [
      '1. drops the first Arial font face only',
      '<font face="Arial">a</font><font face="Arial">b</font>',
      '<font>a</font><font face="Arial">b</font>',
    ],
    [
      '2. drops the first Phongz font face only',
      '<font color="red" face="Phongz">ˈkæt</font><font face="Phongz">x</font>',
      '<font color="red">ˈkæt</font><font face="Phongz">x</font>',
    ],
    [
      '3. drops the first frame layout fragment only',
      `<div style="position:relative;${FRAME}"></div><div style="${FRAME}"></div>`,
      `<div style="position:relative;"></div><div style="${FRAME}"></div>`,
    ],
    [
      '3. keeps a layout fragment written another way',
      '<div style="width:90%;left:6%;top:5px;"></div>',
      '<div style="width:90%;left:6%;top:5px;"></div>',
    ],
    [
      '4. drops the first break before the headword, keeping the headword',
      'x<br><span style="font-size: 18px;">cat</span><br><span style="font-size: 18px;">dog</span>',
      'x<span style="font-size: 18px;">cat</span><br><span style="font-size: 18px;">dog</span>',
    ],
    [
      '4. keeps a break before any other span',
      'x<br><span style="font-size: 12px;">cat</span>',
      'x<br><span style="font-size: 12px;">cat</span>',
    ],
    ['5. drops every bold tag', '<b>cat</b> and <b>dog</b><br>', 'cat and dog<br>'],
    [
      '6. turns both blues into the palette blue, everywhere',
      '<font color="#B50000">a</font><span style="color:#0000ff">b</span><font color="#B50000">c</font>',
      '<font color="var(--blue)">a</font><span style="color:var(--blue)">b</span><font color="var(--blue)">c</font>',
    ],
    [
      '7. turns both greys and the green into the palette mid grey',
      '<font color="#008000">a</font><font color="#808080">b</font><font color="#008000">c</font>',
      '<font color="var(--mid_grey)">a</font><font color="var(--mid_grey)">b</font><font color="var(--mid_grey)">c</font>',
    ],
    [
      '8. turns the purple into the palette dark grey',
      '<span style="color:#800040">a</span><span style="color:#800040">b</span>',
      '<span style="color:var(--dark_grey)">a</span><span style="color:var(--dark_grey)">b</span>',
    ],
    [
      '9. turns every "#0;" into the palette pink',
      '<span style="color:#0;">a</span><span style="color:#0;">b</span>',
      '<span style="color:var(--pink);">a</span><span style="color:var(--pink);">b</span>',
    ],
  ])('%s', (_step, raw, cleaned) => {
    // A strict string comparison, so stray spaces, as from a removed attribute, would fail the
    // case.
    expect(cleanDictionaryEntry(raw)).toBe(cleaned);
  });

  it('runs the steps in order on a whole entry', () => {
    // Combines the frame fragment, both font faces, a bold tag, a break before the headword span
    // and two colours, so a step that spoiled the input of another would show.
    const raw =
      '<div style="' +
      FRAME +
      '"><font face="Arial"><b>cat</b></font> <font face="Phongz" color="#008000">/kæt/</font>' +
      '<br><span style="font-size: 18px;"><font color="#B50000">noun</font></span> <font face="Arial">chat</font></div>';
    // The first Arial face is gone and the one around "chat" stays, because that step stops after
    // one match. The div keeps an empty style attribute, since only its contents are removed.
    expect(cleanDictionaryEntry(raw)).toBe(
      '<div style=""><font>cat</font> <font color="var(--mid_grey)">/kæt/</font>' +
        '<span style="font-size: 18px;"><font color="var(--blue)">noun</font></span> <font face="Arial">chat</font></div>',
    );
  });

  // All three give an empty string, which callers can test directly to skip drawing.
  it.each([undefined, null, ''])('gives no entry for %s', (raw) => {
    expect(cleanDictionaryEntry(raw)).toBe('');
  });
});

describe('a cleaned dictionary entry through the sanitiser', () => {
  // Cleans before sanitising, so the sanitiser has the last word on the markup. Parsing into a
  // detached div lets the tests query elements instead of matching text.
  const drawn = (raw: string) => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(cleanDictionaryEntry(raw));
    return host;
  };

  it.each([
    ['a script', '<b>cat</b><script>window.hacked = 1</script>', 'script'],
    ['a script hidden in an svg', '<svg><script>alert(1)</script></svg>cat', 'svg, script'],
    ['an inline frame', 'cat<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form', 'cat<form action="https://evil.example"><input name="pw"></form>', 'form, input'],
    ['an object', 'cat<object data="https://evil.example/x.swf"></object>', 'object'],
  ])('removes %s', (_case, raw, selector) => {
    const host = drawn(raw);
    expect(host.querySelector(selector)).toBeNull();
    // Guards against passing by throwing the whole entry away: the word must remain.
    expect(host).toHaveTextContent('cat');
  });

  it.each([
    ['onerror', '<img src="x.png" onerror="alert(1)">'],
    ['onclick', '<span onclick="alert(1)">cat</span>'],
    ['onmouseover', '<font color="#0000ff" onmouseover="alert(1)">cat</font>'],
  ])('removes the %s event handler', (attribute, raw) => {
    const host = drawn(raw);
    expect(host.querySelector(`[${attribute}]`)).toBeNull();
    // Also searches the whole markup, in case the handler's code survived under another name or as
    // text.
    expect(host.innerHTML).not.toMatch(/alert/);
  });

  // The variants matter because browsers ignore letter case in a scheme, as well as leading spaces
  // and tabs inside it, so each of the first four would still run as a script address.
  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
  ])('unlinks the address %j', (href) => {
    const host = drawn(`<a href="${href}">cat</a>`);
    const link = host.querySelector('a');
    expect(link).not.toHaveAttribute('href');
    // Only the address goes; the link element and its text stay readable.
    expect(link).toHaveTextContent('cat');
  });

  it('keeps a web link, opening it safely', () => {
    const link = drawn('<a href="https://dictionary.example/cat">more</a>').querySelector('a');
    expect(link).toHaveAttribute('href', 'https://dictionary.example/cat');
    // With noopener the opened page gets no handle on this window, and noreferrer withholds the
    // address it was opened from.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('drops a style that would lay a layer over the page, keeping colours and fonts', () => {
    const host = drawn(
      '<div style="position:fixed; top:0; left:0; width:100%; height:100%; z-index:9999; color:#B50000; font-size: 18px; background-image:url(https://evil.example/x.png)">cat</div>',
    );
    // A missing attribute becomes an empty string, which passes the first check but fails the two
    // after it, so dropping the whole style is not accepted.
    const style = host.querySelector('div')?.getAttribute('style') ?? '';
    expect(style).not.toMatch(/position|z-index|width|height|top|left|url\(/);
    // The colour has been through both stages: #B50000 became var(--blue) in the cleaning, and the
    // sanitiser must let the variable through.
    expect(style).toMatch(/color: ?var\(--blue\)/);
    expect(style).toMatch(/font-size: ?18px/);
  });

  it('keeps the formatting of an entry', () => {
    const host = drawn(
      '<span style="font-size: 18px;"><font color="#008000">cat</font></span><br><i>noun</i>',
    );
    // The closing semicolon of the input is gone because the sanitiser writes the style out again.
    expect(host.querySelector('span')).toHaveAttribute('style', 'font-size: 18px');
    // Here the sanitiser runs without extra options, so the palette colour stays in the color
    // attribute; the card passes options that turn it into a style.
    expect(host.querySelector('font')).toHaveAttribute('color', 'var(--mid_grey)');
    expect(host.querySelector('br')).not.toBeNull();
    expect(host.querySelector('i')).toHaveTextContent('noun');
  });
});
