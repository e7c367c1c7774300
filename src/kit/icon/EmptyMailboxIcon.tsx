import { useId, type SVGProps } from 'react';
import { COLORS } from '@/core/config';

const ENVELOPE_BACK = '#C9CCD6';
const ENVELOPE_FRONT = '#B4B8C5';

/** An empty conversation: an open grey envelope holding a white letter, on a light disc. */
export function EmptyMailboxIcon(props: SVGProps<SVGSVGElement>) {
  const shadowId = `emptyMailboxShadow${useId().replace(/:/g, '')}`;
  return (
    <svg width={130} height={130} viewBox="0 0 130 130" aria-hidden focusable="false" {...props}>
      <defs>
        <filter id={shadowId} x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx={0} dy={2} stdDeviation={2.5} floodColor="#000" floodOpacity={0.12} />
        </filter>
      </defs>
      <circle cx={65} cy={65} r={65} fill={COLORS.BG_GREY} />
      {/* back of the envelope with its open flap */}
      <path d="M27 58 L65 30 L103 58 V98 H27 Z" fill={ENVELOPE_BACK} />
      {/* the letter */}
      <g filter={`url(#${shadowId})`}>
        <rect x={38} y={40} width={54} height={50} rx={3} fill="#FFF" />
      </g>
      <rect x={45} y={49} width={40} height={4} rx={2} fill={COLORS.BLUE} />
      <rect x={45} y={58} width={34} height={4} rx={2} fill={COLORS.BG_GREY} />
      <rect x={45} y={67} width={38} height={4} rx={2} fill={COLORS.BG_GREY} />
      {/* front pocket of the envelope */}
      <path d="M27 64 L65 90 L103 64 V98 a4 4 0 0 1 -4 4 H31 a4 4 0 0 1 -4 -4 Z" fill={ENVELOPE_FRONT} />
    </svg>
  );
}
