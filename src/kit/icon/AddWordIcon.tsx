import type { SVGProps } from 'react';
import { COLORS } from '@/core/config';

/** "Add a word": a pink disc with a white plus. */
export function AddWordIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden focusable="false" {...props}>
      <circle cx={16} cy={16} r={16} fill={COLORS.PINK} />
      <rect x={14.75} y={9} width={2.5} height={14} rx={1.25} fill="#FFF" />
      <rect x={9} y={14.75} width={14} height={2.5} rx={1.25} fill="#FFF" />
    </svg>
  );
}
