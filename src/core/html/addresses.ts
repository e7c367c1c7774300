import { SETTINGS } from '@/core/config';

const SAFE_URL = /^(https?:|mailto:|\/(?!\/)|\.{0,2}\/|#|[^:/?#]+([/?#]|$))/i;
const MEDIA_URL = /^(https?:|\/(?!\/)|\.{0,2}\/|[^:/?#]+([/?#]|$))/i;

/**
 * The address as a browser reads it: control characters and blanks inside it do not count, and a
 * backslash is a slash ("\\\\host" is another site).
 */
// eslint-disable-next-line no-control-regex
const INVISIBLE = /[\u0000-\u001F\u007F\s]+/g;
const compact = (url: string) => url.trim().replace(INVISIBLE, '').replace(/\\/g, '/');

/** True for an address that may be linked or opened: http, https, mailto, or a relative or in-app path. */
export function isSafeUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const trimmed = compact(url);
  if (trimmed.startsWith('//')) return false;
  return SAFE_URL.test(trimmed);
}

/**
 * An attachment, picture or media address the page may load or link: http, https or a path of the
 * platform. `data:`, `javascript:`, "//host" and every other scheme give null.
 */
export function safeMediaAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const trimmed = compact(url);
  if (trimmed.startsWith('//')) return null;
  return MEDIA_URL.test(trimmed) ? url.trim() : null;
}

/** An origin no address of the app has: what an in-app path resolves against to show where it leads. */
const NO_ORIGIN = 'http://app.invalid';

/**
 * An in-app path ("/workshop/grammar?x=1#top") as the browser reads it, or null for anything that could
 * leave the app: another host however written ("//host", "/\\host", "/" + tab + "/host"), a scheme, a
 * path relative to the current page.
 */
export function safeAppPath(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!trimmed.startsWith('/')) return null;
  try {
    const resolved = new URL(trimmed, NO_ORIGIN);
    return resolved.origin === NO_ORIGIN ? `${resolved.pathname}${resolved.search}${resolved.hash}` : null;
  } catch {
    return null;
  }
}

/** An http(s) address that may be linked or opened in a new tab, trimmed; null for anything else. */
export function safeWebAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed) || !isSafeUrl(trimmed)) return null;
  try {
    return /^https?:$/.test(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    return null;
  }
}

/** A picture written inline in a format that holds no markup: what a chosen photo's preview is. */
const RASTER_DATA = /^data:image\/(png|jpeg|gif|webp);base64,[a-z\d+/=\s]*$/i;

/**
 * A picture address the page may draw: a media address (see `safeMediaAddress`) or an inline raster
 * picture; an inline SVG or document, code and another host without a scheme give null.
 */
export function safePictureAddress(url: string | null | undefined): string | null {
  if (typeof url === 'string' && RASTER_DATA.test(url.trim())) return url.trim();
  return safeMediaAddress(url);
}

const pageOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

function originOf(address: string): string | null {
  try {
    return new URL(address, pageOrigin() || undefined).origin;
  } catch {
    return null;
  }
}

/** The origins of the platform itself: the page's, the API's and the learner site's. */
export function platformOrigins(): Set<string> {
  const origins = [pageOrigin(), originOf(SETTINGS.apiBase)];
  if (SETTINGS.learnerHost) origins.push(`https://${SETTINGS.learnerHost}`);
  return new Set(origins.filter((origin): origin is string => Boolean(origin) && origin !== 'null'));
}

/** True for an address that leaves the site: an absolute web address on an origin other than the page's. */
export function leavesSite(url: string): boolean {
  const trimmed = compact(url);
  if (!/^https?:/i.test(trimmed)) return false;
  return originOf(trimmed) !== pageOrigin();
}

/** True for a picture address on one of the platform's own origins (a relative one always is). */
export function isPlatformAddress(url: string): boolean {
  const address = safeMediaAddress(url);
  if (address === null) return false;
  const origin = originOf(address);
  return origin !== null && platformOrigins().has(origin);
}
