import type { ComponentProps } from 'react';
import { SlideTransition } from '@/kit/transitions';

/** The snackbar transition of the word workshops: it slides in from above. */
export function SlideDown(props: ComponentProps<typeof SlideTransition>) {
  return <SlideTransition {...props} direction="down" />;
}
