import Slide, { type SlideProps } from '@mui/material/Slide';

export type SlideTransitionProps = Omit<SlideProps, 'direction'> & {
  direction?: SlideProps['direction'];
};

/** The kit's slide transition, entering from above unless told otherwise. */
export function SlideTransition({ direction = 'down', ...props }: SlideTransitionProps) {
  return <Slide {...props} direction={direction} />;
}
