/*
 * Draws two coloured quarter arcs as SVG and lays a needle image over them, turned by the angle
 * that `needleAngle` gives for the completion. Arcs and needle share the same centre point, so the
 * size constants must be changed together.
 */
import { useMemo, type CSSProperties } from 'react';
import { COLORS } from '@/core/config';
import { needleAngle } from './needleAngle';
import { SVG_METER_GAUGE } from './svgMeterGauge';

export interface CompletionGaugeProps {
  /** completion percentage; 100 means on schedule */
  completion: number;
}

const WIDTH = 56;
const HEIGHT = 32;
const RADIUS = 24;
const STROKE = 7;
const CENTRE_X = WIDTH / 2;
/**
 * Leaves 4 px below the centre, enough for the round line ends, which reach 3.5 px past it with a
 * stroke of 7.
 */
const CENTRE_Y = 28;
const NEEDLE_HEIGHT = 20;
/**
 * Used only to centre the needle; the image's width is not set from it.
 */
const NEEDLE_WIDTH = 6;
const AHEAD_COLOR = '#76DED7';

/** The left half of the half ring (0 % to 100 %) and its right half (100 % to 200 %). */
const LEFT_HALF = `M ${CENTRE_X - RADIUS} ${CENTRE_Y} A ${RADIUS} ${RADIUS} 0 0 1 ${CENTRE_X} ${CENTRE_Y - RADIUS}`;
/**
 * The arcs run clockwise from (4, 28) over (28, 4) to (52, 28).
 */
const RIGHT_HALF = `M ${CENTRE_X} ${CENTRE_Y - RADIUS} A ${RADIUS} ${RADIUS} 0 0 1 ${CENTRE_X + RADIUS} ${CENTRE_Y}`;

/** A half-ring meter whose needle shows how far the learner is ahead of or behind schedule. */
export function CompletionGauge({ completion }: CompletionGaugeProps) {
  const angle = useMemo(() => needleAngle(completion), [completion]);
  // The needle's box spans 8 to 28 px from the top, so its bottom edge lies on the arcs' centre
  // and the rotation pivots there.
  const needleStyle: CSSProperties = {
    position: 'absolute',
    left: CENTRE_X - NEEDLE_WIDTH / 2,
    top: CENTRE_Y - NEEDLE_HEIGHT,
    height: NEEDLE_HEIGHT,
    transformOrigin: 'bottom center',
    transform: `rotate(${angle}deg)`,
  };

  return (
    <div className="completionGauge" style={{ position: 'relative', width: WIDTH, height: HEIGHT }}>
      <svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} aria-hidden focusable="false">
        <path d={LEFT_HALF} fill="none" stroke={COLORS.PINK} strokeWidth={STROKE} strokeLinecap="round" />
        <path d={RIGHT_HALF} fill="none" stroke={AHEAD_COLOR} strokeWidth={STROKE} strokeLinecap="round" />
      </svg>
      <img id="meter_needle" src={SVG_METER_GAUGE} alt="needle" height={NEEDLE_HEIGHT} style={needleStyle} />
    </div>
  );
}
