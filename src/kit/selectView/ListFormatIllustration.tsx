import type { SVGProps } from 'react';

const TILE_X = [0, 78.33, 156.67];
const TILE_Y = [0, 81.67];

/** Six tiles in two rows: the list presentation of the word lists. */
export default function ListFormatIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width="213" height="125" viewBox="0 0 213 125" fill="none" aria-hidden="true" focusable="false" {...props}>
      {TILE_Y.flatMap((y) =>
        TILE_X.map((x) => <rect key={`${x}_${y}`} x={x} y={y} width="56.33" height="43.33" rx="6" fill="#FCC163" />),
      )}
    </svg>
  );
}
