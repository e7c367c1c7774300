/** A small animated-scroll helper (no scrolling library), with its durations and easings. */

export type Easing = (t: number) => number;

export const EASINGS = {
  easeInOutQuint: (t: number) => (t < 0.5 ? 16 * t ** 5 : 1 + 16 * (t - 1) ** 5),
  easeInOutQuart: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (t - 1) ** 4),
} satisfies Record<string, Easing>;

export interface ScrollAnimation {
  duration: number;
  delay: number;
  easing: Easing;
}

/** What an animation moves: the window or one scrolling element. */
export type Scroller = Window | HTMLElement;

function isWindow(scroller: Scroller): scroller is Window {
  return (scroller as Window).window === scroller;
}

export function currentTop(scroller: Scroller): number {
  return isWindow(scroller) ? scroller.scrollY || document.documentElement.scrollTop : scroller.scrollTop;
}

/** Puts a scroller at a position at once (also where the page lacks `scrollTo`, as in jsdom). */
export function jumpTo(scroller: Scroller, top: number, left?: number): void {
  if (isWindow(scroller)) {
    document.documentElement.scrollTop = top;
    document.body.scrollTop = top;
    if (left !== undefined) {
      document.documentElement.scrollLeft = left;
      document.body.scrollLeft = left;
    }
    return;
  }
  scroller.scrollTop = top;
  if (left !== undefined) scroller.scrollLeft = left;
}

/** Scrolls smoothly with the browser's own behaviour, or at once where it has none. */
export function smoothScrollTo(scroller: Scroller, top: number): void {
  if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ top, behavior: 'smooth' });
  else jumpTo(scroller, top);
}

/**
 * Moves a scroller to `target` over `duration` ms after `delay` ms, along the easing. Nothing waits for
 * it; the returned function stops it.
 */
export function animateScroll(
  scroller: Scroller,
  target: number | (() => number),
  options: ScrollAnimation,
): () => void {
  let stopped = false;
  let frame = 0;
  const raf =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (cb: FrameRequestCallback) => setTimeout(() => cb(Date.now()), 16) as unknown as number;
  const caf =
    typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id: number) => clearTimeout(id);
  const timer = setTimeout(() => {
    const from = currentTop(scroller);
    const to = typeof target === 'function' ? target() : target;
    const startedAt = Date.now();
    const step = () => {
      if (stopped) return;
      const progress = options.duration <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / options.duration);
      jumpTo(scroller, from + (to - from) * options.easing(progress));
      if (progress < 1) frame = raf(step);
    };
    step();
  }, options.delay);
  return () => {
    stopped = true;
    clearTimeout(timer);
    caf(frame);
  };
}
