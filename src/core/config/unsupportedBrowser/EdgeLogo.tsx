/*
 * Draws a decorative SVG from two paths, each filled by a gradient that is defined in the same
 * drawing and referenced by id.
 */
import type { SVGProps } from 'react';

/** The Edge browser's mark: a blue and green wave. */
export function EdgeLogo(props: SVGProps<SVGSVGElement>) {
  // Gradient ids are looked up across the whole document, so no other inline SVG on the page may
  // use edgeLogoWave or edgeLogoFold for something else. The props come last and override the
  // defaults.
  return (
    <svg viewBox="0 0 48 48" width={64} height={64} aria-hidden="true" focusable="false" {...props}>
      <defs>
        <linearGradient id="edgeLogoWave" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#35C1F1" />
          <stop offset="0.55" stopColor="#1C8BD8" />
          <stop offset="1" stopColor="#0C59A4" />
        </linearGradient>
        <linearGradient id="edgeLogoFold" x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stopColor="#2DA94F" />
          <stop offset="1" stopColor="#7CD24A" />
        </linearGradient>
      </defs>
      <path
        fill="url(#edgeLogoWave)"
        d="M24 4C12.95 4 4 12.95 4 24c0 3.1.7 6 1.97 8.6C8.4 24.7 15.6 19 24 19c6.9 0 12.5 4.4 12.5 9.8 0 1.6-.6 3.1-1.5 4.2H24c-2.2 0-4-1.3-4-3 0-.6.2-1.1.5-1.6C16.6 30 14 33.7 14 37.6 14 41.7 18.6 44 24 44c11.05 0 20-8.95 20-20S35.05 4 24 4z"
      />
      <path
        fill="url(#edgeLogoFold)"
        d="M5.97 32.6A20 20 0 0 0 24 44c-5.4 0-10-2.3-10-6.4 0-3.9 2.6-7.6 6.5-9.2.5-.8 1.4-1.4 2.5-1.7C15 27.3 8.7 29.4 5.97 32.6z"
      />
    </svg>
  );
}
