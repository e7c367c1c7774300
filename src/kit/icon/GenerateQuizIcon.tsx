import type { SVGProps } from 'react';
import { COLORS } from '@/core/config';

/** "Generate a quiz": an orange disc with a white check mark and a white cross. */
export function GenerateQuizIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden focusable="false" {...props}>
      <circle cx={16} cy={16} r={16} fill={COLORS.ORANGE} />
      <g fill="none" stroke="#FFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M7.5 16.5l3 3 5.5-6.5" />
        <path d="M19 12.5l6 6M25 12.5l-6 6" />
      </g>
    </svg>
  );
}
