/*
 * Draws a fixed inline SVG whose fills and strokes read the theme's CSS variables, each with a
 * literal colour to fall back on when the variable is not defined.
 */
import type { SVGProps } from 'react';

/** A closed padlock in front of a page: the picture of content the learner's offer does not include. */
export function RestrictedIllustration(props: SVGProps<SVGSVGElement>) {
  // The caller's props are spread after the defaults, so a passed width, height or aria-hidden
  // replaces the one set here, while the viewBox keeps the drawing in proportion. SVG paints in
  // document order: the shackle comes before the lock body, which covers its lower ends (they stop
  // at y 92, the body starts at y 90).
  return (
    <svg viewBox="0 0 240 180" width="240" height="180" aria-hidden focusable="false" {...props}>
      <ellipse cx="120" cy="164" rx="86" ry="10" fill="var(--light_grey, #DEDEE4)" />
      <rect
        x="52"
        y="22"
        width="112"
        height="134"
        rx="10"
        fill="var(--white, #fff)"
        stroke="var(--light_grey, #DEDEE4)"
        strokeWidth="3"
      />
      <rect x="68" y="42" width="62" height="8" rx="4" fill="var(--light_grey, #DEDEE4)" />
      <rect x="68" y="60" width="80" height="6" rx="3" fill="var(--bg_grey, #F5F5F8)" />
      <rect x="68" y="74" width="72" height="6" rx="3" fill="var(--bg_grey, #F5F5F8)" />
      <rect x="68" y="88" width="80" height="6" rx="3" fill="var(--bg_grey, #F5F5F8)" />
      <rect x="68" y="102" width="48" height="6" rx="3" fill="var(--bg_grey, #F5F5F8)" />
      <path
        d="M150 92v-14a22 22 0 0 1 44 0v14"
        fill="none"
        stroke="var(--navy_blue, #083763)"
        strokeWidth="9"
        strokeLinecap="round"
      />
      <rect x="138" y="90" width="68" height="56" rx="10" fill="var(--pink, #E6215B)" />
      <circle cx="172" cy="113" r="7" fill="var(--white, #fff)" />
      <rect x="169" y="116" width="6" height="15" rx="3" fill="var(--white, #fff)" />
    </svg>
  );
}
