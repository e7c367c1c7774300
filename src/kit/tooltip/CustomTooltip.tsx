import type { ReactElement, ReactNode } from 'react';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import './tooltip.css';

export interface CustomTooltipProps extends Omit<TooltipProps, 'title' | 'children' | 'arrow'> {
  children: ReactElement;
  /** Bubble content; without one the child is drawn alone. */
  title?: ReactNode;
  arrow?: boolean;
  /** Extra class of the bubble. */
  tooltipClassName?: string;
}

/** A hover bubble with the house defaults, left out entirely when it has nothing to say. */
export function CustomTooltip({
  children,
  title,
  arrow = true,
  tooltipClassName,
  classes,
  ...rest
}: CustomTooltipProps) {
  if (title === undefined || title === null || title === '' || title === false) return children;
  const bubbleClass = ['custom-tooltip', tooltipClassName, classes?.tooltip].filter(Boolean).join(' ');
  return (
    <Tooltip {...rest} title={title} arrow={arrow} classes={{ ...classes, tooltip: bubbleClass }}>
      {children}
    </Tooltip>
  );
}
