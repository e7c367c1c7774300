import type { SVGProps } from 'react';

/** The mark of a closed menu entry: a small triangle pointing down. */
export function ArrowDownIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="11" height="6" viewBox="0 0 11 6" aria-hidden focusable="false" {...props}>
      <path d="M0 0h11L5.5 6z" fill="#555A65" />
    </svg>
  );
}
