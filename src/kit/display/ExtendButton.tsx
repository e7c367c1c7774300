/*
 * Draws a MUI Chip in a fixed small, outlined form, with an optional glyph after the label.
 * Remaining props, such as onClick and the ARIA attributes, go straight to the Chip.
 */
import type { ElementType, ReactNode } from 'react';
import Chip, { type ChipProps } from '@mui/material/Chip';
import { Icon } from '@/kit/icon';
import './display.css';

export interface ExtendButtonProps extends Omit<ChipProps, 'label' | 'variant' | 'size'> {
  label?: ReactNode;
  /** Glyph after the label. */
  iconComponent?: ElementType;
  type?: 'button' | 'submit' | 'reset';
}

/** Small outlined chip of the "show more" kind. */
export default function ExtendButton({ label, iconComponent, className, classes, ...chipProps }: ExtendButtonProps) {
  // chipProps comes first so that the fixed variant and size win; className and classes.label are
  // joined to the component's own class names instead of replacing them.
  return (
    <Chip
      {...chipProps}
      variant="outlined"
      size="small"
      className={['extendButton', className].filter(Boolean).join(' ')}
      classes={{ ...classes, label: ['extendButton__label', classes?.label].filter(Boolean).join(' ') }}
      label={
        <span>
          {label}
          {iconComponent ? <Icon iconComponent={iconComponent} size="small" color="inherit" /> : null}
        </span>
      }
    />
  );
}
