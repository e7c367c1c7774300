import type { SVGProps } from 'react';

/** One card between the edges of its neighbours: the card presentation of the word lists. */
export default function CardFormatIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="211" height="87" viewBox="0 0 211 87" fill="none" aria-hidden="true" focusable="false" {...props}>
      <rect x="-72" y="9" width="109" height="69" rx="6" fill="#DEDEE4" />
      <rect x="51" y="0" width="109" height="87" rx="6" fill="#FCC163" />
      <rect x="174" y="9" width="109" height="69" rx="6" fill="#DEDEE4" />
    </svg>
  );
}
