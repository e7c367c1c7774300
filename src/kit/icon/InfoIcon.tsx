import type { SVGProps } from 'react';
import { COLORS } from '@/core/config';

/** Information mark of field labels: a navy disc with a white "i". */
export function InfoIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden focusable="false" {...props}>
      <circle cx={6} cy={6} r={6} fill={COLORS.NAVY_BLUE} />
      <circle cx={6} cy={3.2} r={0.9} fill="#FFF" />
      <rect x={5.2} y={4.9} width={1.6} height={4.4} rx={0.8} fill="#FFF" />
    </svg>
  );
}
