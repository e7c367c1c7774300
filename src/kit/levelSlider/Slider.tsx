import MuiSlider, { type SliderProps as MuiSliderProps } from '@mui/material/Slider';
import type { SliderMark } from './levelSliderMarks';
import './levelSlider.css';

export interface SliderProps {
  /** At least one mark; the slider stops on marks only. */
  marks: readonly SliderMark[];
  value?: number;
  onChange?: MuiSliderProps['onChange'];
  /** id of the element that names the slider */
  labelledBy?: string;
}

/** A slider that moves from mark to mark, from 0 up to the last mark. */
export function Slider({ marks, value, onChange, labelledBy = 'discrete-slider' }: SliderProps) {
  return (
    <div className="slider">
      <MuiSlider
        className="customSlider"
        marks={marks}
        step={null}
        min={0}
        max={marks[marks.length - 1]?.value ?? 0}
        {...(value === undefined ? { defaultValue: 0 } : { value })}
        onChange={onChange}
        valueLabelDisplay="off"
        track={false}
        aria-labelledby={labelledBy}
      />
    </div>
  );
}
