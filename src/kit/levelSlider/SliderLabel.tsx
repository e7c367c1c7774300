import type { ReactNode } from 'react';

export interface SliderLabelProps {
  content: ReactNode;
  /** Colour name, such as "pink" or "green_light". */
  color?: string;
}

/** A coloured mark label of the level slider. */
export function SliderLabel({ content, color }: SliderLabelProps) {
  return (
    <div className={['sliderLabel', color !== undefined && `color_${color}`].filter(Boolean).join(' ')}>
      {typeof content === 'string' || typeof content === 'number' ? <span>{content}</span> : content}
    </div>
  );
}
