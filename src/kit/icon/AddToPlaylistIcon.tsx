/*
 * Draws a decorative inline icon from rounded rectangles, hidden from assistive technology by
 * default; the caller's props are spread last, so they can replace the size or `aria-hidden`.
 */
import type { SVGProps } from 'react';

const PLUS_COLOR = '#FF3364';

/** "Add to playlist": three white bars with a pink plus on their left. */
export function AddToPlaylistIcon(props: SVGProps<SVGSVGElement>) {
  // Both pink bars are centred on (4.5, 10), and the middle white bar starts at 11 to leave room
  // for the plus, which ends at 8.9.
  return (
    <svg width={19} height={20} viewBox="0 0 19 20" aria-hidden focusable="false" {...props}>
      <g fill="#FFF">
        <rect x={0} y={1} width={19} height={2.2} rx={1.1} />
        <rect x={11} y={8.9} width={8} height={2.2} rx={1.1} />
        <rect x={0} y={16.8} width={19} height={2.2} rx={1.1} />
      </g>
      <g fill={PLUS_COLOR}>
        <rect x={3.4} y={5.6} width={2.2} height={8.8} rx={1.1} />
        <rect x={0.1} y={8.9} width={8.8} height={2.2} rx={1.1} />
      </g>
    </svg>
  );
}
