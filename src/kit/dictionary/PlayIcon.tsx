import type { SVGProps } from 'react';

/** "Play": an orange disc with a white play triangle. */
export function PlayIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 16 16" aria-hidden focusable="false" {...props}>
      <circle cx={8} cy={8} r={8} fill="#FCC163" />
      <path d="M6.3 4.8 L11.2 8 L6.3 11.2 Z" fill="#FFF" strokeLinejoin="round" />
    </svg>
  );
}
