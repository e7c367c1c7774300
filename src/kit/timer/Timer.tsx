import { memo, type ElementType } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { clockText } from './clockText';

export interface TimerProps extends Omit<TypographyProps, 'children'> {
  totalSeconds: number;
  /** Element drawn instead of the variant's own (a span inside controls). */
  component?: ElementType;
}

/** A number of seconds shown as clock text. */
export const Timer = memo(function Timer({ totalSeconds, className, variant = 'h3', ...rest }: TimerProps) {
  return (
    <Typography variant={variant} className={className ? `timer ${className}` : 'timer'} {...rest}>
      {clockText(totalSeconds)}
    </Typography>
  );
});
