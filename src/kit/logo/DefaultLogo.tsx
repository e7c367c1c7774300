/*
 * Draws an inline SVG that counts as an image only when the caller names it. The caller's
 * attributes are spread last, so they replace the defaults set here.
 */
import type { SVGProps } from 'react';

/** The brand's own logo mark, drawn where an organisation has no logo of its own. */
export default function DefaultLogo({ className, ...svgProps }: SVGProps<SVGSVGElement>) {
  // Picks role and aria-hidden together: a name gives the img role, no name hides the drawing.
  const labelled = Boolean(svgProps['aria-label'] ?? svgProps['aria-labelledby']);
  return (
    <svg
      viewBox="0 0 48 48"
      width="48"
      height="48"
      className={className}
      role={labelled ? 'img' : undefined}
      aria-hidden={labelled ? undefined : true}
      focusable="false"
      {...svgProps}
    >
      <rect width="48" height="48" rx="12" style={{ fill: 'var(--pink, #FF3364)' }} />
      <circle cx="23" cy="22" r="11" fill="none" stroke="#FFFFFF" strokeWidth="5" />
      <path d="M27 27 L36 36" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <circle cx="23" cy="22" r="3.5" style={{ fill: 'var(--orange, #FCC163)' }} />
    </svg>
  );
}
