import durationPicture from './pictures/Warning-duration-Banner.svg';
import timeUpPicture from './pictures/Warning-timeupisup-Banner.svg';

/** The pictures of the exams' warnings. */
export const EXAM_WARNING_PICTURES = {
  'Warning-duration-Banner': durationPicture,
  'Warning-timeupisup-Banner': timeUpPicture,
} as const;
