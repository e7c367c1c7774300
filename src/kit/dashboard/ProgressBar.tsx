import LinearProgress, { type LinearProgressProps } from '@mui/material/LinearProgress';
import { useColorTheme } from '@/core/config';
import { RoleTheme, type KitColor } from '@/kit/icon';

export interface ProgressBarProps {
  /** share done, from 0 to 1 */
  progress?: number;
  color?: KitColor;
  className?: string;
  /** name of the bar for assistive technologies */
  'aria-label'?: string;
}

/** The kit's determinate progress bar, in a colour role or a standard colour. */
export function ProgressBar({
  progress = 0.5,
  color = 'primary',
  className,
  'aria-label': ariaLabel,
}: ProgressBarProps) {
  const [theme, colorValue] = useColorTheme(color);
  const hasValue = typeof progress === 'number' && !Number.isNaN(progress);

  return (
    <RoleTheme theme={theme}>
      <LinearProgress
        variant="determinate"
        className={['progressBar', className].filter(Boolean).join(' ')}
        classes={{ bar: 'progressBar__bar' }}
        color={colorValue as LinearProgressProps['color']}
        value={hasValue ? progress * 100 : undefined}
        aria-label={ariaLabel}
      />
    </RoleTheme>
  );
}
