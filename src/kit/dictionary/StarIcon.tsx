/*
 * Draws one closed ten-point path whose thin, round-joined stroke in the fill colour softens the
 * tips; caller props come last and override the defaults.
 */
import type { SVGProps } from 'react';

/** The vocabulary star: a five-pointed orange star. */
export function StarIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 16 16" aria-hidden focusable="false" {...props}>
      <path
        d="M8 0.8 L10.1 5.4 L15.1 5.9 L11.3 9.2 L12.4 14.2 L8 11.6 L3.6 14.2 L4.7 9.2 L0.9 5.9 L5.9 5.4 Z"
        fill="#FCC163"
        stroke="#FCC163"
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}
