import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ElementRect {
  bottom: number;
  height: number;
  left: number;
  right: number;
  top: number;
  width: number;
}

const ZERO_RECT: ElementRect = Object.freeze({ bottom: 0, height: 0, left: 0, right: 0, top: 0, width: 0 });

/** An element's bounding rectangle; all zeros without an element. */
export function elementRect(element: Element | null | undefined): ElementRect {
  if (!element) return ZERO_RECT;
  const { bottom, height, left, right, top, width } = element.getBoundingClientRect();
  return { bottom, height, left, right, top, width };
}

function sameRect(a: ElementRect, b: ElementRect): boolean {
  return (
    a.bottom === b.bottom &&
    a.height === b.height &&
    a.left === b.left &&
    a.right === b.right &&
    a.top === b.top &&
    a.width === b.width
  );
}

/**
 * The element's current rectangle (all zeros until it is drawn): measured before the first paint, then on every change of its size
 * (through a resize observer, or on window resizes where there is none).
 */
export function useElementRect(ref: RefObject<Element | null>): ElementRect {
  const [rect, setRect] = useState<ElementRect>(ZERO_RECT);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = elementRect(element);
      setRect((current) => (sameRect(current, next) ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [ref]);

  return rect;
}
