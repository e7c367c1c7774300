import type { SVGProps } from 'react';

/** The mark of an open menu entry: a small triangle pointing up. */
export function ArrowUpIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="11" height="6" viewBox="0 0 11 6" aria-hidden focusable="false" {...props}>
      <path d="M5.5 0L11 6H0z" fill="#555A65" />
    </svg>
  );
}
