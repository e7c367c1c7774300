import type { SVGProps } from 'react';

/** Icon of the card presentation, drawn in the current colour. */
export default function CardModeIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="50" height="22" viewBox="0 0 50 22" fill="currentColor" aria-hidden="true" focusable="false" {...props}>
      <rect x="0" y="2" width="9" height="18" rx="2" />
      <rect x="11" y="0" width="28" height="22" rx="3" />
      <rect x="41" y="2" width="9" height="18" rx="2" />
    </svg>
  );
}
