import { render } from '@testing-library/react';
import { SafeHtml, escapeHtml, isSafeUrl, sanitizeHtml } from './index';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an event handler', '<img src="/a.png" onerror="alert(1)">', '<img src="/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['an overlay style', '<span style="position:fixed;top:0;color:red">x</span>', '<span style="color:red">x</span>'],
    ['a background url', '<span style="background-color:url(x.png)">x</span>', '<span>x</span>'],
    ['a form', '<form action="/x"><input name="a"></form>', ''],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps formatting and safe links, opening them without the opener', () => {
    const out = sanitizeHtml('<b>bold</b> <a href="https://example.org/x">l</a> <a href="/home">in</a>');
    expect(out).toContain('<b>bold</b>');
    expect(out).toContain('href="https://example.org/x"');
    expect(out).toContain('href="/home"');
    expect(out.match(/rel="noopener noreferrer"/g)).toHaveLength(2);
  });

  it('renders hostile markup as harmless elements', () => {
    const { container } = render(<SafeHtml html={'<i>x</i><img src=x onerror="window.__hit=1">'} />);
    expect(container.querySelector('i')).toHaveTextContent('x');
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('isSafeUrl', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['mailto:a@b.test', true],
    ['/workshop/grammar', true],
    ['page?x=1', true],
    ['javascript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<b>', false],
    ['//evil.test', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(isSafeUrl(url)).toBe(ok);
  });
});

it('escapes values filled into markup', () => {
  expect(escapeHtml('<b>"Tom" & \'Jerry\'</b>')).toBe('&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;');
});
