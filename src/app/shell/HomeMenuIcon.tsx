import type { SVGProps } from 'react';

/** The house before the home entry of the menu; it takes the colour of its text. */
export function HomeMenuIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false" {...props}>
      <path
        d="M3.5 10.6L12 3.5l8.5 7.1V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-5.7H9.2v5.7H5A1.5 1.5 0 0 1 3.5 19z"
        fill="currentColor"
      />
    </svg>
  );
}
