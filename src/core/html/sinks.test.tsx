/*
 * Guards the places where the client turns HTML into elements. One test scans the source tree for
 * files that name the drawing helpers and compares them with the HTML_SINKS list. The next group
 * draws each hostile input through each kind of drawing and expects harmIn to find nothing; harmIn
 * itself is tested on raw markup, so that an empty result means something. The remaining cases
 * cover filled-in translations, formatting that must survive, and hostile addresses. The tests
 * share one flag on the window, which is cleared after each of them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import {
  escapeHtml,
  isSafeUrl,
  parseSafeHtml,
  SAFE_HTML_CLASS,
  SafeHtml,
  safeMediaAddress,
  sanitizeHtml,
  type HtmlKind,
} from './index';
import { HTML_SINKS } from './sinks';
import { LinkifiedHtml, NEW_TAB_LINKS } from '@/social/comments';
import { correctedText } from '@/social/posts';
import { TranslationCard } from '@/kit/dictionary';
import { multilineToHtml, parsedTitle } from '@/workshops/linguistic/vocabulary';
import { renderApp } from '@/test/renderApp';
import { harmIn, HOSTILE_ADDRESSES, HOSTILE_HTML, HOSTILE_VALUES } from '@/test/hostileHtml';

/**
 * Resolved from the working directory, so the tests have to be started in the folder that holds
 * src.
 */
const SRC = resolve(process.cwd(), 'src');

/**
 * Walks the folder recursively and returns the paths of .ts and .tsx files without the tests:
 * "index.ts" is kept, "sinks.test.tsx" and "safeHtml.css" are not.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The files outside the helper and the test helpers that call one of the helper's three roads. */
function filesDrawingHtml(): string[] {
  // Paths get forward slashes first, because the prefixes below and the list are compared as text.
  // The search is textual too, so a mention in a comment counts as a use. Word boundaries keep
  // "SafeHtml" from matching inside "parseSafeHtml", which is why each name is spelled out.
  return sourceFiles(SRC)
    .map((path) => relative(SRC, path).split('\\').join('/'))
    .filter((file) => !file.startsWith('core/html/') && !file.startsWith('test/'))
    .filter((file) => /\b(SafeHtml|parseSafeHtml|sanitizeHtml)\b/.test(readFileSync(join(SRC, file), 'utf8')))
    .sort();
}

it('lists every place that draws HTML, and only those', () => {
  // Both sides are sorted because the comparison is by position. A new file that uses a helper
  // fails here until it is listed, and so does an entry whose file no longer uses one.
  expect(HTML_SINKS.map((sink) => sink.file).sort()).toEqual(filesDrawingHtml());
});

afterEach(() => {
  // Without this, a script that ran in one test would make drawnHarm report it in the following
  // ones too.
  delete (window as { __hostile?: unknown }).__hostile;
});

/**
 * Draws `node`, then lists what the drawn HTML left that could harm (inside the wrappers of sanitised
 * HTML when the place draws its own widgets around it), and whether an injected script ran.
 */
function drawnHarm(node: ReactNode, withApp = false): string[] {
  // The fragment lets a node that is a plain string or null be rendered like an element.
  const { container } = withApp ? renderApp(<>{node}</>) : render(<>{node}</>);
  const wrappers = [...container.querySelectorAll(`.${SAFE_HTML_CLASS}`)];
  // With wrappers present only their content is searched, so the widgets a place draws around them
  // are not reported. Without any, the whole container is searched.
  const found = (wrappers.length > 0 ? wrappers : [container]).flatMap((root) => harmIn(root));
  if ((window as { __hostile?: unknown }).__hostile !== undefined) found.push('an injected script ran');
  return found;
}

/*
 * Each way the client draws HTML, as the places of the list use it: the three profiles of the
 * sanitiser, and the places that rewrite the text or reshape the nodes on their way.
 */
interface SinkDrawing {
  sink: string;
  draw: (html: string) => ReactNode;
  /** drawn inside the app's store and texts */
  withApp?: boolean;
}

const drawing = (sink: string, draw: SinkDrawing['draw'], withApp = false): SinkDrawing => ({
  sink,
  draw,
  withApp,
});

/**
 * The corrected post puts the hostile text into both the original and the correction, so it passes
 * through the comparison of the two on either side.
 */
const SINK_DRAWINGS: readonly SinkDrawing[] = [
  drawing('server HTML', (html) => <SafeHtml html={html} />),
  drawing('an activity sheet', (html) => <SafeHtml html={html} kind="activitySheet" />),
  drawing('learner HTML', (html) => <SafeHtml html={html} kind="learner" />),
  drawing('learner HTML with new-tab links', (html) => (
    <SafeHtml html={html} kind="learner" options={NEW_TAB_LINKS} />
  )),
  drawing('a post or comment with its addresses linked', (html) => <LinkifiedHtml text={html} />),
  drawing("a post after a teacher's correction", (html) => (
    <LinkifiedHtml
      text={correctedText({ isCorrectedPost: true, originalText: `${html} x`, text: `${html} (y)` })}
    />
  )),
  drawing('an uncorrected post', (html) => (
    <LinkifiedHtml text={correctedText({ isCorrectedPost: false, originalText: html })} />
  )),
  drawing('a dictionary entry', (html) => <TranslationCard title="word" rawHtml={html} />, true),
  drawing('a word text with line breaks', (html) => multilineToHtml(`${html}\nline`)),
  drawing('a word title', (html) => parsedTitle(html)),
];

// Every drawing is crossed with every hostile input, so a new entry in either list is tested
// against the whole of the other.
describe.each(SINK_DRAWINGS)('$sink', ({ draw, withApp }) => {
  it.each(HOSTILE_HTML.map((input) => [input.name, input.html]))('draws %s harmless', (_case, html) => {
    // Comparing with an empty list, not a count, makes a failure print the harm that was found.
    expect(drawnHarm(draw(html), withApp)).toEqual([]);
  });
});

describe('markup translations filled with hostile values', () => {
  // the translations escape what they fill in, as the booking, invitation and search texts do
  it.each(HOSTILE_VALUES)('%s stays text', (value) => {
    const translation = (name: string) => `<b>Welcome to</b> ${name}, <a href="/home">home</a>`;
    const { container } = render(<>{parseSafeHtml(translation(escapeHtml(value)))}</>);
    expect(harmIn(container)).toEqual([]);
    // The text must equal the raw value: escaping turns "<" into "&lt;" and parsing turns it back
    // into a character, so nothing is lost or escaped twice.
    expect(container.textContent).toBe(`Welcome to ${value}, home`);
  });
});

describe('harmless formatting is kept', () => {
  // The tuple type keeps the second column an HtmlKind; inferred, it would be a plain string that
  // sanitizeHtml does not accept. In the row with two halves, the first pass removes the inner
  // base and so joins "<ba" and "se href" into a new one, the second pass removes that, and the
  // third changes nothing and ends the loop, leaving "c".
  it.each<[string, HtmlKind, string, string]>([
    [
      'bold, italics and a list',
      'server',
      '<p><b>a</b> <i>b</i></p><ul><li>c</li></ul>',
      '<p><b>a</b> <i>b</i></p><ul><li>c</li></ul>',
    ],
    [
      'a table',
      'server',
      '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    ],
    [
      'a colour beside an overlay',
      'server',
      '<span style="position:fixed;color:red">x</span>',
      '<span style="color:red">x</span>',
    ],
    [
      'a picture beside its handler',
      'server',
      '<img src="/a.png" alt="a" onerror="x()">',
      '<img src="/a.png" alt="a">',
    ],
    [
      'a link beside a script',
      'server',
      '<a href="/home">h</a><script>x()</script>',
      '<a href="/home" rel="noopener noreferrer">h</a>',
    ],
    ['the text around a template', 'server', 'a<template><b>t</b></template>b', 'ab'],
    [
      'a sheet class beside a frame',
      'activitySheet',
      '<ul class="ulDots"><li>a</li></ul><iframe src="https://evil.test"></iframe>',
      '<ul class="ulDots"><li>a</li></ul>',
    ],
    [
      'the editor’s formatting',
      'learner',
      '<p><strong>a</strong> <em>b</em></p>',
      '<p><strong>a</strong> <em>b</em></p>',
    ],
    [
      'a learner’s outside link',
      'learner',
      '<a href="https://example.org" onclick="x()">e</a>',
      '<a href="https://example.org" rel="noopener noreferrer" target="_blank">e</a>',
    ],
    ['escaped markup as text', 'learner', '&lt;script&gt;x&lt;/script&gt;', '&lt;script&gt;x&lt;/script&gt;'],
    // a base element is taken out before the text is read, also when taking one out makes another
    ['the text around a base', 'server', '<p>a<base href="https://evil.test/">b</p>', '<p>ab</p>'],
    ['a base made of two halves', 'server', '<ba<base>se href="https://evil.test/">c', 'c'],
    ['a base in an attribute', 'server', '<b title="<BASE/href=x>">d</b>', '<b title="">d</b>'],
  ])('%s (%s)', (_case, kind, html, expected) => {
    expect(sanitizeHtml(html, kind)).toBe(expected);
  });
});

describe('the harm check', () => {
  // undrawn markup, as a place that skipped the sanitiser would leave it
  it.each([
    ['<script>x()</script>', ['a script element']],
    ['<img src="/a.png" onerror="x()">', ['onerror on img']],
    ['<a href=" java\tscript:x()">x</a>', ['href=" java\tscript:x()" on a']],
    ['<a href="//evil.test">x</a>', ['href="//evil.test" on a']],
    ['<a href="https://evil.test">x</a>', ['an outside link without noopener noreferrer']],
    ['<p style="color:red;position:fixed">x</p>', ['style position on p']],
    ['<p style="color:url(x)">x</p>', ['style color:url(x) on p']],
    ['<iframe srcdoc="x"></iframe>', ['a iframe element', 'srcdoc on iframe']],
  ])('finds the harm in %s', (html, expected) => {
    const root = document.createElement('div');
    // The fragment is parsed without the sanitiser and its root is never attached to the document,
    // so the script in the first row is found but does not run.
    root.append(document.createRange().createContextualFragment(html));
    // The order of the findings counts as well: for the frame, the element comes before its
    // attribute.
    expect(harmIn(root)).toEqual(expected);
  });
});

describe('addresses from the server', () => {
  // Gives null both when the element is missing and when only its attribute is, since either way
  // the address is gone.
  const attribute = (html: string, selector: string, name: string) =>
    new DOMParser().parseFromString(html, 'text/html').querySelector(selector)?.getAttribute(name) ?? null;

  it.each(HOSTILE_ADDRESSES)('%j is neither linked nor loaded', (address) => {
    expect(isSafeUrl(address)).toBe(false);
    expect(safeMediaAddress(address)).toBeNull();
    // Escaping keeps a quote in the address from ending the attribute early; the parser decodes it
    // again, so the sanitiser sees the address exactly as listed.
    const link = `<a href="${escapeHtml(address)}">x</a>`;
    const picture = `<img src="${escapeHtml(address)}" alt="">`;
    // The constant tuple keeps the names as literal kinds. All three profiles share checkLink for
    // links, while the learner's pictures go through isPlatformAddress, which asks
    // safeMediaAddress first.
    for (const kind of ['server', 'activitySheet', 'learner'] as const) {
      expect(attribute(sanitizeHtml(link, kind), 'a', 'href')).toBeNull();
      expect(attribute(sanitizeHtml(picture, kind), 'img', 'src')).toBeNull();
    }
  });
});
