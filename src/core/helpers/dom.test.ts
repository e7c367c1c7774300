/*
 * Checks the page helpers in a simulated browser page: host and browser detection, the password
 * rule, caret insertion, line counting, scrolling and the drawn avatar. Calls go through the
 * `Helpers` namespace, while the clock, the canvas, the page host and element positions are
 * replaced where a test needs fixed values. The development host comes from a mocked configuration
 * backed by the shared `host` object, which a test may change but must put back. Animated scrolls
 * run on fake timers: a test starts the scroll, advances the clock past delay and duration, then
 * reads the position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Helpers } from './index';
import { PASSWORD_SPECIAL_CHARACTERS } from './dom';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`. The factory reads `host.dev` on each call, which lets a test switch the
 * development host without loading the module again.
 */
const host = vi.hoisted(() => ({ dev: 'dev.quorvel.test' }));
vi.mock('@/core/config', () => ({ getDevHost: () => host.dev }));

const Dom = Helpers.Dom;

// Empties the body and gives back real timers and stubbed globals; a changed `host.dev` is not
// reset here.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function withUserAgent(ua: string) {
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua);
}

describe('Helpers.Dom browser and host tests', () => {
  it('isIE11 is true for Internet Explorer 11 and older versions', () => {
    // Version 11 names only Trident, version 6 only MSIE and version 8 both, so each half of the
    // pattern is needed.
    withUserAgent('Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko');
    expect(Dom.isIE11()).toBe(true);
    withUserAgent('Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)');
    expect(Dom.isIE11()).toBe(true);
    withUserAgent('Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)');
    expect(Dom.isIE11()).toBe(true);
    withUserAgent(
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    );
    expect(Dom.isIE11()).toBe(false);
  });

  it('isProduction and getCurrentDomain know localhost and the development host', () => {
    expect(window.location.hostname).toBe('localhost');
    expect(Dom.isProduction()).toBe(false);
    expect(Dom.getCurrentDomain()).toBe('dev.quorvel.test');
    // With no development host set, `localhost` still counts as development through its own
    // comparison, and `getCurrentDomain` falls back to the page's host.
    host.dev = '';
    expect(Dom.isProduction()).toBe(false);
    expect(Dom.getCurrentDomain()).toBe('localhost');
    host.dev = 'dev.quorvel.test';
  });

  it('isProduction is true and getCurrentDomain the page host elsewhere', () => {
    // The getter returns this one object each time, so the later change of `hostname` reaches both
    // helpers without a second spy.
    const location = { ...window.location, hostname: 'learn.example.com' };
    vi.spyOn(window, 'location', 'get').mockReturnValue(location);
    expect(Dom.isProduction()).toBe(true);
    expect(Dom.getCurrentDomain()).toBe('learn.example.com');
    location.hostname = 'dev.quorvel.test';
    expect(Dom.isProduction()).toBe(false);
    expect(Dom.getCurrentDomain()).toBe('dev.quorvel.test');
  });
});

describe('Helpers.Dom.isValidPassword', () => {
  it('accepts 8+ allowed characters with a capital, a digit and a special; no lower case needed', () => {
    expect(Dom.isValidPassword('Abcdefg1!')).toBe(true);
    expect(Dom.isValidPassword('ABCDEFG1€')).toBe(true);
    expect(Dom.isValidPassword('A1£aaaaa')).toBe(true);
    // One backslash in eight characters. `escapeClass` must escape it: otherwise the neighbouring
    // backslash and closing bracket in the list would read as an escaped bracket, and the
    // backslash itself would be refused.
    expect(Dom.isValidPassword('A1\\aaaaa')).toBe(true);
    expect(Dom.isValidPassword('A1]aaaaa')).toBe(true);
    expect(Dom.isValidPassword('A1^aaaaa')).toBe(true);
    expect(Dom.isValidPassword('A1-aaaaa')).toBe(true);
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(31);
    // The tested character is the only special in the text, so a match can come from nothing else.
    for (const special of PASSWORD_SPECIAL_CHARACTERS) {
      expect(Dom.isValidPassword(`Passw0rd${special}`)).toBe(true);
    }
  });

  it('refuses short texts, missing classes and every other character', () => {
    // All three required classes are present, so the length of 4 alone refuses it; the next three
    // texts are long enough and lack a capital, a digit and a special in turn.
    expect(Dom.isValidPassword('Ab1!')).toBe(false);
    expect(Dom.isValidPassword('abcdefg1!')).toBe(false);
    expect(Dom.isValidPassword('Abcdefgh!')).toBe(false);
    expect(Dom.isValidPassword('Abcdefgh1')).toBe(false);
    // `Abcdef1!` passes by itself, so each refusal is due to the added character: the pattern is
    // anchored at both ends and admits nothing outside its list.
    for (const bad of [' ', '/', '`', '~', 'é', 'ß']) {
      expect(Dom.isValidPassword(`Abcdef1!${bad}`)).toBe(false);
    }
    expect(Dom.isValidPassword(undefined)).toBe(false);
  });
});

describe('Helpers.Dom text fields', () => {
  it('insertAtCursor replaces the selection, moves the caret behind the text and reports the value', () => {
    const field = document.createElement('textarea');
    field.value = 'Hello world';
    // Selects "world". The two inserted characters start at 6, so the caret ends at 6 + 2 = 8.
    field.setSelectionRange(6, 11);
    const onChange = vi.fn();
    Dom.insertAtCursor(field, 'ça', onChange);
    expect(onChange).toHaveBeenCalledWith('Hello ça');
    expect(field.selectionStart).toBe(8);
    expect(field.selectionEnd).toBe(8);
  });

  it('insertAtCursor inserts at a caret of 0', () => {
    const field = document.createElement('input');
    field.value = 'abc';
    // A caret of 0 is falsy, so the helper tests for a number; a plain truth test would append the
    // text instead.
    field.setSelectionRange(0, 0);
    const onChange = vi.fn();
    Dom.insertAtCursor(field, 'é', onChange);
    expect(onChange).toHaveBeenCalledWith('éabc');
  });

  it('insertAtCursor appends when the field reports no caret', () => {
    // Some input types, such as email, report null for the selection; a plain object reproduces
    // that here.
    const field = { value: 'abc', selectionStart: null, selectionEnd: null } as unknown as HTMLInputElement;
    const onChange = vi.fn();
    Dom.insertAtCursor(field, 'ñ', onChange);
    expect(onChange).toHaveBeenCalledWith('abcñ');
  });

  it('getTextareaNumberOfLines divides the scroll height by the line height and restores the height', () => {
    const field = document.createElement('textarea');
    field.style.height = '40px';
    field.style.lineHeight = '20px';
    document.body.appendChild(field);
    // The height is 65 only while the field is collapsed, so a measurement without that step would
    // give 0 lines. Collapsed, 65 / 20 = 3.25 is rounded down to 3.
    Object.defineProperty(field, 'scrollHeight', {
      configurable: true,
      get: () => (field.style.height === '0px' ? 65 : 0),
    });
    expect(Dom.getTextareaNumberOfLines(field)).toBe(3);
    expect(field.style.height).toBe('40px');
  });
});

describe('Helpers.Dom scrolling', () => {
  it('resetScrolling puts the root element at top 0 and left 0 at once', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    root.scrollTop = 120;
    root.scrollLeft = 30;
    Dom.resetScrolling();
    expect(root.scrollTop).toBe(0);
    expect(root.scrollLeft).toBe(0);
  });

  it('scrollTop scrolls the root smoothly and scrollDown the window to the body height plus the offset', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    const rootScroll = vi.fn();
    // `smoothScrollTo` uses the scroller's own `scrollTo` when it is a function and otherwise
    // jumps, so the mock is needed to see the smooth request.
    root.scrollTo = rootScroll;
    Dom.scrollTop();
    expect(rootScroll).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    const windowScroll = vi.fn();
    vi.stubGlobal('scrollTo', windowScroll);
    vi.spyOn(document.body, 'scrollHeight', 'get').mockReturnValue(900);
    Dom.scrollDown(40);
    expect(windowScroll).toHaveBeenCalledWith({ top: 940, behavior: 'smooth' });
  });

  it('scrollToTop waits 100 ms and reaches the top after 1500 ms', () => {
    vi.useFakeTimers();
    // `currentTop` falls back to this value when `window.scrollY` is 0, and `jumpTo` writes to the
    // same place.
    document.documentElement.scrollTop = 500;
    Dom.scrollToTop();
    vi.advanceTimersByTime(99);
    expect(document.documentElement.scrollTop).toBe(500);
    // The clock reaches 1699 ms, past 100 + 1500 with room for a last frame that lands slightly
    // late. Progress is capped at 1, giving exactly 500 + (0 - 500) * 1 = 0.
    vi.advanceTimersByTime(1600);
    expect(document.documentElement.scrollTop).toBe(0);
  });

  it('scrollToTop moves the layout\'s scrolling box when the page scrolls inside one', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div data-page-scroller></div>';
    const box = document.querySelector<HTMLElement>('[data-page-scroller]')!;
    box.scrollTop = 700;
    // A different starting position shows that the document itself stays put when the box is
    // chosen as scroller.
    document.documentElement.scrollTop = 300;
    Dom.scrollToTop();
    vi.advanceTimersByTime(1700);
    expect(box.scrollTop).toBe(0);
    expect(document.documentElement.scrollTop).toBe(300);
  });

  it('ScrollToElement moves the container to the anchor named by id, 50 pixels below its top', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="list"><a name="item-7"></a></div>';
    const container = document.getElementById('list')!;
    const anchor = container.querySelector('a')!;
    // Fixed tops stand in for layout: 400 - 100 + 0 already scrolled + 50 = 350.
    vi.spyOn(container, 'getBoundingClientRect').mockReturnValue({ top: 100 } as DOMRect);
    vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: 400 } as DOMRect);
    Dom.ScrollToElement({ id: 'item-7', containerId: 'list' });
    vi.advanceTimersByTime(1100);
    expect(container.scrollTop).toBe(350);
  });

  it('ScrollToElement also finds an element by its id, and does nothing without a target', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="box"><p id="para"></p></div>';
    const box = document.getElementById('box')!;
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ top: 0 } as DOMRect);
    vi.spyOn(document.getElementById('para')!, 'getBoundingClientRect').mockReturnValue({
      top: 10,
    } as DOMRect);
    // No element carries this name, so the search goes on to the element id; the result is 10 - 0
    // + 0 + 50 = 60.
    Dom.ScrollToElement({ id: 'para', containerId: 'box' });
    vi.advanceTimersByTime(1100);
    expect(box.scrollTop).toBe(60);
    // Without a target the helper returns before it starts a timer; the call with no argument
    // relies on the parameter's default object.
    expect(() => Dom.ScrollToElement({ id: 'missing' })).not.toThrow();
    expect(() => Dom.ScrollToElement()).not.toThrow();
  });
});

describe('Helpers.Dom.generateImageFromInitals', () => {
  it('draws a dark circle and the upper-cased initials in white, as a PNG data address', () => {
    const calls: Record<string, unknown[]> = {};
    const context = {
      beginPath: vi.fn(),
      ellipse: vi.fn((...args: unknown[]) => (calls.ellipse = args)),
      fill: vi.fn(),
      fillText: vi.fn((...args: unknown[]) => (calls.fillText = args)),
      fillStyle: '',
      font: '',
      textAlign: '',
      textBaseline: '',
    };
    // The accessor below records each colour in order, since a plain property would keep only the
    // last: the circle's colour must be set before its fill, and white before the text.
    const fillStyles: string[] = [];
    Object.defineProperty(context, 'fillStyle', {
      set: (v: string) => fillStyles.push(v),
      get: () => fillStyles.at(-1),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    vi.spyOn(Math, 'random').mockReturnValue(1 - 1 / 0x1000000); // colour #ffffff, darkened to #bfbfbf
    expect(Dom.generateImageFromInitals('jd')).toBe('data:image/png;base64,AAAA');
    // Each channel is 255 * 0.75 = 191.25, rounded to 191, which is bf in hexadecimal.
    expect(fillStyles).toEqual(['#bfbfbf', '#fff']);
    // At the default size of 100 the centre and both radii are 50, and the font size is 100 / 2.5
    // = 40.
    expect(calls.ellipse).toEqual([50, 50, 50, 50, 0, 0, Math.PI * 2]);
    expect(calls.fillText).toEqual(['JD', 50, 55]);
    expect(context.font).toBe('40px sofia-pro');
  });

  it('gives the empty text where the page has no drawing surface', () => {
    // A null context ends the helper before anything is drawn or exported.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(Dom.generateImageFromInitals('JD')).toBe('');
  });
});
