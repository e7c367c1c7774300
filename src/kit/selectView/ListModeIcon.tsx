import type { SVGProps } from 'react';

const TILE_X = [0, 15, 30];
const TILE_Y = [0, 12];

/** Icon of the list presentation, drawn in the current colour. */
export default function ListModeIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="43" height="22" viewBox="0 0 43 22" fill="currentColor" aria-hidden="true" focusable="false" {...props}>
      {TILE_Y.flatMap((y) => TILE_X.map((x) => <rect key={`${x}_${y}`} x={x} y={y} width="13" height="10" rx="2" />))}
    </svg>
  );
}
