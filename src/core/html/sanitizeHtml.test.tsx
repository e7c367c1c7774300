/*
 * Checks the sanitiser, its wrapper component and the address tests on small inputs, mostly by
 * comparing whole output strings. The first group leaves the kind out and so uses the server
 * profile; the second passes "learner", and the two show where the profiles differ: a picture of
 * another site keeps its address in the first and loses it in the second. Where only the
 * attributes of a link matter, the output is parsed again and they are read one by one. The last
 * cases call the address tests and the escaping directly.
 */
import { render } from '@testing-library/react';
import { SafeHtml, escapeHtml, isSafeUrl, safeMediaAddress, sanitizeHtml } from './index';

/**
 * leavesSite and isPlatformAddress compare with this same origin, so an absolute address built
 * from it counts as in-site.
 */
const OWN = window.location.origin;

describe('sanitizeHtml: server HTML', () => {
  // Each row is a name, the input and the exact output. An attribute with nothing left in it has
  // to go as a whole: "fileViewer" is no content class, so the div comes back without a class
  // attribute, not with an empty one.
  it.each([
    ['a script element', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['a form', '<form action="/x"><input name="a"></form>', ''],
    [
      'an overlay style',
      '<span style="position:fixed;top:0;color:red">x</span>',
      '<span style="color:red">x</span>',
    ],
    ['a background url', '<span style="background-color:url(x.png)">x</span>', '<span>x</span>'],
    // application classes: the fixed full-window viewer, the shell's layout, a dialog's paper
    ['an application class', '<div class="fileViewer">x</div>', '<div>x</div>'],
    [
      'application classes beside content ones',
      '<span class="MuiDialog-root green__text LMS__globalWrapper">x</span>',
      '<span class="green__text">x</span>',
    ],
    [
      'a negative margin',
      '<p style="margin-top:-400px;color:#123456">x</p>',
      '<p style="color:#123456">x</p>',
    ],
    ['a negative margin among several', '<p style="margin:0 -2em">x</p>', '<p>x</p>'],
    ['a huge font', '<span style="font-size:400px">x</span>', '<span>x</span>'],
    ['a font sized by the window', '<span style="font-size:40vw">x</span>', '<span>x</span>'],
    ['a huge padding', '<div style="padding:0 0 100em">x</div>', '<div>x</div>'],
    ['a huge line height', '<p style="line-height:80">x</p>', '<p>x</p>'],
    ['a size computed at run time', '<p style="margin-left:calc(100vw - 1px)">x</p>', '<p>x</p>'],
    [
      'a width, a transform and a z-index',
      '<div style="width:100vw;transform:scale(9);z-index:9">x</div>',
      '<div>x</div>',
    ],
    ['an escaped property', '<p style="posi\\tion:fixed;color:red">x</p>', '<p>x</p>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="a">', '<img alt="a">'],
    ['a picture from //host', '<img src="//evil.test/pixel.gif" alt="a">', '<img alt="a">'],
    ['a data: link', '<a href="data:text/html,<b>hi</b>">x</a>', '<a>x</a>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // These rows must come back character for character, down to the blanks after the semicolons in
  // a style. A link with an address cannot be a row here, because checkLink adds a rel to each one
  // it keeps.
  it.each([
    [
      'the script markup classes',
      '<span class="dark_blue_bold__text">a</span><span class="custom__break"></span>',
    ],
    ['a quiz blank', '<span class="fill">____</span>'],
    [
      'a grammar header',
      '<div class="grammer_item__header"><span class="grammer_item__sticker">1 </span></div>',
    ],
    ['a dictionary headword', '<h3 class="dictionary_entry__headword">flight</h3>'],
    [
      'bounded sizes and spacing',
      '<p style="font-size:18px; margin:0 0 1em; padding:4px 8px; line-height:1.8; text-align:center">x</p>',
    ],
    ['a palette colour', '<span style="color:var(--blue); font-weight:bold; font-style:italic">x</span>'],
    ['a decoration', '<span style="text-decoration:underline">x</span>'],
    ['a picture of the platform', '<img src="/images/a.png" alt="a">'],
    ['a picture of another site', '<img src="https://pictures.example.org/a.png" alt="a">'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['a same-tab off-site link', '<a href="https://evil.test/x" target="_self">x</a>'],
    ['an off-site link into a named frame', '<a href="http://evil.test/x" target="top">x</a>'],
    ['an off-site link without a target', '<a href="https://example.org/x">x</a>'],
  ])('opens %s in a new tab without opener or referrer', (_case, html) => {
    // Reading the attributes from a parsed copy keeps the case independent of their order. The
    // allow-list has no rel; it is there because the hook sets it after the attributes were
    // filtered.
    const link = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps an in-site link in its tab, without opener or referrer', () => {
    // The two links take different ways through leavesSite: "/home" has no http scheme and returns
    // false at once, while the absolute one gets as far as the comparison of origins.
    const out = sanitizeHtml(`<a href="/home" target="_top">a</a><a href="${OWN}/home">b</a>`);
    const links = new DOMParser().parseFromString(out, 'text/html').querySelectorAll('a');
    // A null target means the attribute is gone: "_top" is dropped because only "_blank" survives
    // on an in-site link.
    expect([...links].map((link) => [link.getAttribute('target'), link.getAttribute('rel')])).toEqual([
      [null, 'noopener noreferrer'],
      [null, 'noopener noreferrer'],
    ]);
  });

  it('renders hostile markup as harmless elements, in a box that clips it', () => {
    // The unquoted address "x" is a valid relative path, so the picture itself stays and only its
    // handler has to go.
    const { container } = render(
      <SafeHtml html={'<i>x</i><img src=x onerror="window.__hit=1">'} className="note" />,
    );
    expect(container.querySelector('i')).toHaveTextContent('x');
    // If the picture were missing, the optional call would give undefined, which toBeNull refuses;
    // the line therefore also proves that the picture was drawn.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(container.firstElementChild).toHaveClass('safeHtml', 'note');
  });
});

describe('sanitizeHtml: learner HTML', () => {
  // A null in the third column means that the input must come back unchanged. Refused elements
  // such as the table or the heading lose their tags but keep their text, so both give "x".
  it.each([
    [
      'the editor’s formatting',
      '<p><strong>a</strong> <em>b</em> <u>c</u> <s>d</s></p><ul><li>e</li></ul>',
      null,
    ],
    ['a picture of the platform', `<img src="${OWN}/apiws/uploads/a.png" alt="a">`, null],
    ['a relative picture', '<img src="/apiws/uploads/a.png" alt="a">', null],
    ['a search highlight', '<span class="search_result__highlight">word</span>', null],
    [
      'a teacher’s correction',
      '(<span class="teacher__correction">went</span>) <ins>s</ins><del>t</del>',
      null,
    ],
    ['a picture of another site', '<img src="https://tracker.example.org/p.gif" alt="a">', '<img alt="a">'],
    ['a data: picture', '<img src="data:image/gif;base64,R0lGOD" alt="a">', '<img alt="a">'],
    ['any style', '<span style="color:red">x</span>', '<span>x</span>'],
    ['a content class of server HTML', '<span class="dark_blue_bold__text">x</span>', '<span>x</span>'],
    ['an application class', '<p class="fileViewer">x</p>', '<p>x</p>'],
    ['a layout element', '<div><table><tr><td>x</td></tr></table></div>', 'x'],
    ['a heading', '<h1>x</h1>', 'x'],
  ])('%s', (_case, html, expected) => {
    // The fallback is for null only; an expected empty string would still be compared as such.
    expect(sanitizeHtml(html, 'learner')).toBe(expected ?? html);
  });

  it('opens a learner’s link to another site in a new tab whatever its target', () => {
    const out = sanitizeHtml('<a href="https://evil.test" target="_self">x</a>', 'learner');
    // The order of the attributes is part of this string: the learner profile first drops the
    // written target, then checkLink sets rel before it adds the new target.
    expect(out).toBe('<a href="https://evil.test" rel="noopener noreferrer" target="_blank">x</a>');
  });
});

describe('addresses', () => {
  // The columns are the address, whether it may be linked and whether it may be loaded as media;
  // only mailto differs between the two. The tab inside "java script" is removed before the test,
  // and the backslashes turn into "//evil.test/a.png", which is refused as another host.
  it.each([
    ['https://a.test/x', true, true],
    ['http://a.test', true, true],
    ['mailto:a@b.test', true, false],
    ['/workshop/grammar', true, true],
    ['page?x=1', true, true],
    ['javascript:alert(1)', false, false],
    [' java\tscript:alert(1)', false, false],
    ['data:text/html,<b>', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['//evil.test', false, false],
    [' //evil.test/a.png', false, false],
    ['\\\\evil.test\\a.png', false, false],
    ['', false, false],
  ])('%s: a link %s, an attachment or media %s', (url, link, media) => {
    expect(isSafeUrl(url)).toBe(link);
    // safeMediaAddress gives the address or null, so it is turned into a boolean to fit the table.
    expect(safeMediaAddress(url) !== null).toBe(media);
  });
});

it('escapes values filled into markup', () => {
  // The ampersand has to be replaced first. Done last, it would turn the finished "&lt;" into
  // "&amp;lt;", and the reader would see the entity instead of the character.
  expect(escapeHtml('<b>"Tom" & \'Jerry\'</b>')).toBe(
    '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;',
  );
});
