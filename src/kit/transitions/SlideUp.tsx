import Slide from '@mui/material/Slide';
import type { SlideTransitionProps } from './SlideTransition';

/** A slide that always enters from below; the default entry of snackbars. */
export function SlideUp({ direction: _direction, ...props }: SlideTransitionProps) {
  return <Slide {...props} direction="up" />;
}
