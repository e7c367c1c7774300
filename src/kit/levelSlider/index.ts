export { Slider, type SliderProps } from './Slider';
export { LEVEL_SLIDER_MARKS, type SliderMark } from './levelSliderMarks';
