import { getDevHost } from '@/core/config';
import { EASINGS, animateScroll, jumpTo, smoothScrollTo } from './scrolling';
import type { ScrollTarget } from './types';

/** `Helpers.Dom`: the page, its scrolling, text fields, the browser and the host. */

const PAGE_SCROLL = { duration: 1500, delay: 100, easing: EASINGS.easeInOutQuint };

function pageHeight(): number {
  return Math.max(document.body.scrollHeight, document.documentElement.scrollHeight);
}

function rootElement(): HTMLElement | null {
  return document.getElementById('root');
}

/** The attribute of the element that scrolls the page when the layout scrolls inside a box of its own. */
const PAGE_SCROLLER_ATTRIBUTE = 'data-page-scroller';

/** What scrolls the page: the layout's scrolling box when there is one, else the window. */
function pageScroller(): Window | HTMLElement {
  return document.querySelector<HTMLElement>(`[${PAGE_SCROLLER_ATTRIBUTE}]`) ?? window;
}

/** Animated scroll of the page to its bottom: 1500 ms after 100 ms, "easeInOutQuint". */
function scrollToBottom(): void {
  const scroller = pageScroller();
  const bottom = () =>
    scroller === window
      ? pageHeight() - window.innerHeight
      : (scroller as HTMLElement).scrollHeight - (scroller as HTMLElement).clientHeight;
  animateScroll(scroller, bottom, PAGE_SCROLL);
}

/** Animated scroll of the page to its top: 1500 ms after 100 ms, "easeInOutQuint". */
function scrollToTop(): void {
  animateScroll(pageScroller(), 0, PAGE_SCROLL);
}

/** The "root" element scrolled at once to top 0 and left 0. */
function resetScrolling(): void {
  const root = rootElement();
  if (root) jumpTo(root, 0, 0);
}

/** The "root" element scrolled smoothly to top 0. */
function scrollTop(): void {
  const root = rootElement();
  if (root) smoothScrollTo(root, 0);
}

/** The window scrolled smoothly to the height of the page body plus the offset. */
function scrollDown(offset = 0): void {
  smoothScrollTo(window, document.body.scrollHeight + offset);
}

/**
 * Animated scroll of the container `containerId` (the page when it is empty or absent) to the element
 * that carries `id` as its anchor name or element id: 1000 ms, no delay, "easeInOutQuart", to the
 * element's top plus 50 pixels.
 */
function ScrollToElement({ id = '', containerId = '' }: ScrollTarget = {}): void {
  const target =
    (id ? document.querySelector<HTMLElement>(`[name="${CSS.escape(id)}"]`) : null) ??
    (id ? document.getElementById(id) : null);
  if (!target) return;
  const container = containerId ? document.getElementById(containerId) : null;
  const scroller = container ?? window;
  const position = () => {
    const top = target.getBoundingClientRect().top;
    if (container) return top - container.getBoundingClientRect().top + container.scrollTop + 50;
    return top + (window.scrollY || document.documentElement.scrollTop) + 50;
  };
  animateScroll(scroller, position, { duration: 1000, delay: 0, easing: EASINGS.easeInOutQuart });
}

/** A darker random colour: six random hex digits, each of red, green and blue taken to three quarters. */
function darkRandomColour(): string {
  const hex = Math.floor(Math.random() * 0x1000000)
    .toString(16)
    .padStart(6, '0');
  return `#${[0, 2, 4]
    .map((at) => {
      const part = Math.min(255, Math.max(0, Math.round(parseInt(hex.slice(at, at + 2), 16) * 0.75)));
      return part.toString(16).padStart(2, '0');
    })
    .join('')}`;
}

/**
 * A PNG data address of a circular avatar with the initials in white (laid out for the default 100 px).
 * The empty text where the page has no drawing surface.
 */
function generateImageFromInitals(initials: string, size = 100): string {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  let context: CanvasRenderingContext2D | null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (!context) return '';
  context.fillStyle = darkRandomColour();
  context.beginPath();
  context.ellipse(size / 2, size / 2, size / 2, size / 2, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#fff';
  context.font = `${size / 2.5}px sofia-pro`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(String(initials ?? '').toUpperCase(), 50, 55);
  return canvas.toDataURL('image/png');
}

/** True when the browser's user agent contains "MSIE" or "Trident" (Internet Explorer 11 and older). */
function isIE11(): boolean {
  if (typeof navigator === 'undefined') return false;
  return /MSIE|Trident/.test(navigator.userAgent);
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Inserts the text at the caret (replacing the selection, the caret then after the text) or, without a
 * caret, at the end; the callback receives the field's whole new value.
 */
function insertAtCursor(field: TextField, text: string, onChange: (value: string) => void): void {
  const start = field.selectionStart;
  if (typeof start === 'number') {
    const end = typeof field.selectionEnd === 'number' ? field.selectionEnd : start;
    field.value = field.value.slice(0, start) + text + field.value.slice(end);
    const caret = start + text.length;
    field.selectionStart = caret;
    field.selectionEnd = caret;
  } else {
    field.value += text;
  }
  onChange(field.value);
}

/** The number of text lines the content of a multi-line field occupies. */
function getTextareaNumberOfLines(field: HTMLTextAreaElement): number {
  const inlineHeight = field.style.height;
  field.style.height = '0';
  const style = window.getComputedStyle(field);
  let lineHeight = parseFloat(style.lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) lineHeight = (parseFloat(style.fontSize) || 16) * 1.2;
  const lines = Math.floor(field.scrollHeight / lineHeight);
  field.style.height = inlineHeight;
  return lines;
}

/** The development host: a deployment setting (VITE_DEV_HOST, read by the configuration). */
function developmentHost(): string {
  return getDevHost();
}

function isDevelopmentHostName(hostName: string): boolean {
  const devHost = developmentHost();
  return hostName === 'localhost' || (devHost !== '' && hostName === devHost);
}

/** False on "localhost" and on the development host, else true. */
function isProduction(): boolean {
  return !isDevelopmentHostName(window.location.hostname);
}

/** The development host on "localhost" and on the development host (the page's host when none is set), else the page's host. */
function getCurrentDomain(): string {
  const hostName = window.location.hostname;
  if (isDevelopmentHostName(hostName)) return developmentHost() || hostName;
  return hostName;
}

const PASSWORD_SPECIALS = '!"#$%&\'()*+,-.:;<=>?@[\\]^_{|}£€';
const escapeClass = (chars: string) => chars.replace(/[\]\\^-]/g, (c) => `\\${c}`);
const PASSWORD_ALLOWED = new RegExp(`^[A-Za-z0-9${escapeClass(PASSWORD_SPECIALS)}]{8,}$`);
const PASSWORD_SPECIAL = new RegExp(`[${escapeClass(PASSWORD_SPECIALS)}]`);

/**
 * The password rule: at least 8 characters, only A-Z, a-z, 0-9 and the 31 specials, with at
 * least one capital, one digit and one special; a lower-case letter is not required.
 */
function isValidPassword(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return (
    PASSWORD_ALLOWED.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text) && PASSWORD_SPECIAL.test(text)
  );
}

export const DomHelpers = {
  scrollToBottom,
  scrollToTop,
  resetScrolling,
  scrollTop,
  scrollDown,
  ScrollToElement,
  generateImageFromInitals,
  isIE11,
  insertAtCursor,
  getTextareaNumberOfLines,
  isProduction,
  getCurrentDomain,
  isValidPassword,
};

/** The 31 specials of the password rule, as the account screens list them. */
export const PASSWORD_SPECIAL_CHARACTERS = PASSWORD_SPECIALS;
