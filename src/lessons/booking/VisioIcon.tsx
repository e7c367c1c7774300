/*
 * Draws a decorative, fixed 22 by 16 drawing hidden from assistive technology.
 */
import type { SVGProps } from 'react';

/** A screen showing a person: lessons by video. */
export function VisioIcon(props: SVGProps<SVGSVGElement>) {
  // `props` is spread last, so a caller's size, class or even `aria-hidden` replaces the defaults.
  return (
    <svg width="22" height="16" viewBox="0 0 22 16" aria-hidden focusable="false" {...props}>
      <rect x="0" y="0" width="22" height="16" rx="2" fill="var(--blue, #1f6fd1)" />
      <circle cx="11" cy="6" r="3" fill="#fff" />
      <path d="M5.5 13c.8-2.4 3-3.6 5.5-3.6s4.7 1.2 5.5 3.6z" fill="#fff" />
      <rect x="0" y="14" width="22" height="2" fill="#fff" />
    </svg>
  );
}
