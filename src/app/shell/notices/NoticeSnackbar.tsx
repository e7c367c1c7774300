import type { CSSProperties, ReactNode } from 'react';
import { Snackbar } from '@/kit/snackbar';
import { SlideTransition } from '@/kit/transitions';

export interface NoticeSnackbarProps {
  open: boolean;
  onClose: () => void;
  className: string;
  style?: CSSProperties;
  /** null: stays until closed */
  autoHideDuration?: number | null;
  children: ReactNode;
}

const TOP_RIGHT = { vertical: 'top', horizontal: 'right' } as const;

/** One pop-up of the stack: a snackbar at the top right, sliding down into place. */
export function NoticeSnackbar({
  open,
  onClose,
  className,
  style,
  autoHideDuration = null,
  children,
}: NoticeSnackbarProps) {
  return (
    <Snackbar
      open={open}
      onClose={onClose}
      className={className}
      style={style}
      anchorOrigin={TOP_RIGHT}
      autoHideDuration={autoHideDuration}
      TransitionComponent={SlideTransition}
    >
      <div className="notification__content" role="status">
        {children}
      </div>
    </Snackbar>
  );
}
