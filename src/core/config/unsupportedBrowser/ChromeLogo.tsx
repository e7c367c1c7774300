/*
 * Draws a fixed decorative SVG, hidden from assistive technology, so the browser's name has to
 * stand in text beside it.
 */
import type { SVGProps } from 'react';

/** The Chrome browser's mark: three coloured segments round a blue centre. */
export function ChromeLogo(props: SVGProps<SVGSVGElement>) {
  // The props are spread last, so a caller can override the size or the hidden flag.
  return (
    <svg viewBox="0 0 48 48" width={64} height={64} aria-hidden="true" focusable="false" {...props}>
      <path fill="#DB4437" d="M24 4a20 20 0 0 1 17.32 10H24a10 10 0 0 0-8.66 5L9.2 8.4A20 20 0 0 1 24 4z" />
      <path fill="#0F9D58" d="M6.68 14 15.34 29a10 10 0 0 0 8.66 5l-6.14 10.64A20 20 0 0 1 6.68 14z" />
      <path fill="#F4B400" d="M41.32 14A20 20 0 0 1 17.86 43.64L26.52 28.6A10 10 0 0 0 32.66 19z" />
      <circle cx={24} cy={24} r={8.5} fill="#fff" />
      <circle cx={24} cy={24} r={6.8} fill="#4285F4" />
    </svg>
  );
}
