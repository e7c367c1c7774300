import type { SVGProps } from 'react';

const DISC_COLOR = '#FCC163';

/** "Take the quiz": a yellow disc with a white tick and a white cross. */
export function TakeQuizIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden focusable="false" {...props}>
      <circle cx={16} cy={16} r={16} fill={DISC_COLOR} />
      <g fill="none" stroke="#FFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M7.5 16.5l3 3 5.5-6.5" />
        <path d="M19 12.5l6 6M25 12.5l-6 6" />
      </g>
    </svg>
  );
}
