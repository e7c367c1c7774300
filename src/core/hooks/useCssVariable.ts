import { useEffect, type RefObject } from 'react';

/**
 * Keeps a CSS custom property ("--sticker-color") on an element's inline style: a value is written, null
 * (or undefined) removes the property so the style sheet's default applies. Without an element nothing
 * happens.
 */
export function useCssVariable(
  name: string,
  value: string | number | null | undefined,
  ref: RefObject<HTMLElement | SVGElement | null>,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (value === null || value === undefined) element.style.removeProperty(name);
    else element.style.setProperty(name, String(value));
  }, [name, value, ref]);
}
