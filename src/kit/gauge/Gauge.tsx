import type { CSSProperties } from 'react';
import type { KitColor } from '@/kit/icon';
import { roleColorVariable } from '@/kit/sticker';
import { FullGauge, type FullGaugeProps } from './FullGauge';
import { HalfGauge, type HalfGaugeProps } from './HalfGauge';
import './gauge.css';

interface GaugeColor {
  /** A colour role paints the gauge in its palette colour; anything else leaves it light grey. */
  color?: KitColor;
}

export type GaugeProps =
  | (GaugeColor & FullGaugeProps & { semicircle?: false })
  | (GaugeColor & HalfGaugeProps & { semicircle: true });

/** A full or half ring gauge in the colour of a role. */
export function Gauge({ color = 'default', ...gaugeProps }: GaugeProps) {
  const paletteColor = roleColorVariable(color);
  const style = paletteColor ? ({ '--gauge-color': paletteColor } as CSSProperties) : undefined;
  return (
    <div className="gauge__colorWrapper" style={style}>
      {gaugeProps.semicircle ? <HalfGauge {...withoutKind(gaugeProps)} /> : <FullGauge {...withoutKind(gaugeProps)} />}
    </div>
  );
}

function withoutKind<T extends { semicircle?: boolean }>({ semicircle: _semicircle, ...rest }: T) {
  return rest;
}
