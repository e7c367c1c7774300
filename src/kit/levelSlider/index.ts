export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { SliderLabel } from './SliderLabel';
export type { SliderLabelProps } from './SliderLabel';
export { LEVEL_SLIDER_MARKS } from './levelSliderMarks';
export type { SliderMark } from './levelSliderMarks';
