/*
 * Draws a pause symbol on a 16-unit grid, sized in em to follow the surrounding font; caller props
 * are spread last, so they win.
 */
import type { SVGProps } from 'react';

/** "Pause": an orange disc with two white bars. */
export function PauseIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 16 16" aria-hidden focusable="false" {...props}>
      <circle cx={8} cy={8} r={8} fill="#FCC163" />
      <rect x={5.4} y={4.8} width={1.8} height={6.4} rx={0.6} fill="#FFF" />
      <rect x={8.8} y={4.8} width={1.8} height={6.4} rx={0.6} fill="#FFF" />
    </svg>
  );
}
