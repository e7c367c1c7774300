import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { isPlatformAddress, isSafeUrl, leavesSite, safeMediaAddress } from './addresses';
import { SETTINGS } from '@/core/config';
import {
  ACTIVITY_SHEET_ATTRIBUTES,
  ACTIVITY_SHEET_CLASSES,
  ACTIVITY_SHEET_TAGS,
  LEARNER_ATTRIBUTES,
  LEARNER_CLASSES,
  LEARNER_TAGS,
  SERVER_ATTRIBUTES,
  SERVER_CONTENT_CLASSES,
  SERVER_TAGS,
  type HtmlKind,
} from './allowLists';
import { cleanStyle } from './styleRules';

interface Profile {
  config: Config;
  classes: ReadonlySet<string>;
  keepsStyle: boolean;
  /** whether a picture may load from this address */
  keepsPicture: (src: string) => boolean;
}

const PROFILES: Readonly<Record<HtmlKind, Profile>> = {
  server: {
    config: { ALLOWED_TAGS: SERVER_TAGS, ALLOWED_ATTR: SERVER_ATTRIBUTES },
    classes: SERVER_CONTENT_CLASSES,
    keepsStyle: true,
    keepsPicture: (src) => safeMediaAddress(src) !== null,
  },
  activitySheet: {
    config: { ALLOWED_TAGS: ACTIVITY_SHEET_TAGS, ALLOWED_ATTR: ACTIVITY_SHEET_ATTRIBUTES },
    classes: ACTIVITY_SHEET_CLASSES,
    keepsStyle: true,
    keepsPicture: (src) => safeMediaAddress(src) !== null,
  },
  learner: {
    config: { ALLOWED_TAGS: LEARNER_TAGS, ALLOWED_ATTR: LEARNER_ATTRIBUTES },
    classes: LEARNER_CLASSES,
    keepsStyle: false,
    keepsPicture: isPlatformAddress,
  },
};

function keepClasses(node: Element, allowed: ReadonlySet<string>): void {
  const value = node.getAttribute('class');
  if (value === null) return;
  const kept = value.split(/\s+/).filter((name) => allowed.has(name));
  if (kept.length > 0) node.setAttribute('class', kept.join(' '));
  else node.removeAttribute('class');
}

function keepStyle(node: Element, keepsStyle: boolean): void {
  const style = node.getAttribute('style');
  if (style === null) return;
  const kept = keepsStyle ? cleanStyle(style) : '';
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
}

/** Links keep only safe addresses; one that leaves the site always opens in a new tab, without opener. */
function checkLink(node: Element): void {
  const href = node.getAttribute('href');
  if (href === null) {
    node.removeAttribute('target');
    return;
  }
  if (!isSafeUrl(href)) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  node.setAttribute('rel', 'noopener noreferrer');
  if (leavesSite(href) || node.getAttribute('target') === '_blank') node.setAttribute('target', '_blank');
  else node.removeAttribute('target');
}

/** A frame is kept only when it loads an https address of one of the configured trusted hosts. */
export function isTrustedFrame(
  src: string | null,
  hosts: readonly string[] = SETTINGS.activitySheetFrameHosts,
): boolean {
  if (!src) return false;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

function makePurifier({ classes, keepsStyle, keepsPicture }: Profile): DOMPurify {
  const purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (node.tagName === 'IFRAME') {
      if (!isTrustedFrame(node.getAttribute('src'))) {
        node.remove();
        return;
      }
      node.setAttribute('sandbox', FRAME_SANDBOX);
      node.setAttribute('referrerpolicy', 'no-referrer');
      keepClasses(node, classes);
      keepStyle(node, keepsStyle);
      return;
    }
    if (node.tagName === 'A') checkLink(node);
    else node.removeAttribute('target');
    const src = node.getAttribute('src');
    if (src !== null && !keepsPicture(src)) node.removeAttribute('src');
    keepClasses(node, classes);
    keepStyle(node, keepsStyle);
  });
  return purifier;
}

const purifiers = new Map<HtmlKind, DOMPurify>();
function purifierOf(kind: HtmlKind): DOMPurify {
  let purifier = purifiers.get(kind);
  if (!purifier) {
    purifier = makePurifier(PROFILES[kind]);
    purifiers.set(kind, purifier);
  }
  return purifier;
}

const BASE_TAG = /<base\b[^>]*>?/gi;

/**
 * The text without its base elements. The sanitiser reads the text in a document of the page's policy,
 * where a base element alone is refused and reported as a violation, although it would be dropped: it
 * never reaches that document. Removing one can only join what was around it into another tag, which
 * the sanitiser then reads like any other.
 */
function withoutBaseTags(html: string): string {
  let text = html;
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(BASE_TAG, '');
  }
  return text;
}

/**
 * Cleans HTML from the server (`kind` "server", the default) or written by a learner ("learner") down to
 * its allow-list, so that it can be drawn: no script, no active content, no application class, no style
 * that moves it out of its box, no address that is not a web address or a path.
 */
export function sanitizeHtml(html: string | null | undefined, kind: HtmlKind = 'server'): string {
  if (html === null || html === undefined || html === '') return '';
  return purifierOf(kind).sanitize(withoutBaseTags(String(html)), {
    ...PROFILES[kind].config,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

/**
 * The text of a value that may hold markup, read in a parsed document that is inert (nothing in it runs
 * or loads), its base elements left out for the same reason as the sanitiser's.
 */
export function textOfHtml(value: string | null | undefined): string {
  const text = value ?? '';
  if (!/[<&]/.test(text)) return text;
  return new DOMParser().parseFromString(withoutBaseTags(text), 'text/html').body.textContent ?? '';
}

/** Escapes a value before it is filled into a text that becomes markup. */
export function escapeHtml(value: string | number | null | undefined): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
