import type { ElementType } from 'react';
import MuiSnackbar, {
  type SnackbarCloseReason,
  type SnackbarProps as MuiSnackbarProps,
} from '@mui/material/Snackbar';
import type { SnackbarContentProps } from '@mui/material/SnackbarContent';
import { SlideUp } from '@/kit/transitions';
import './snackbar.css';

type ContentSurfaceProps = Partial<Omit<SnackbarContentProps, 'ref'>>;

export interface SnackbarProps extends Omit<MuiSnackbarProps, 'onClose'> {
  /** Called when the snackbar asks to close, except for a click outside it. */
  onClose?: () => void;
  /** The transition the snackbar enters with. */
  TransitionComponent?: ElementType;
  /** Props of the content surface ("success__notification", "err__notification" ...). */
  ContentProps?: ContentSurfaceProps;
}

const DEFAULT_ANCHOR: MuiSnackbarProps['anchorOrigin'] = { vertical: 'bottom', horizontal: 'left' };
const DEFAULT_HIDE_DURATION = 2000;
const noop = () => undefined;

/** The application's transient message, with the house defaults. */
export function Snackbar({
  onClose = noop,
  anchorOrigin = DEFAULT_ANCHOR,
  autoHideDuration = DEFAULT_HIDE_DURATION,
  TransitionComponent = SlideUp,
  ContentProps,
  slots,
  slotProps,
  ...rest
}: SnackbarProps) {
  const handleClose = (_event: unknown, reason: SnackbarCloseReason) => {
    if (reason === 'clickaway') return;
    onClose();
  };

  const callerContent = (
    typeof slotProps?.content === 'object' ? slotProps.content : {}
  ) as ContentSurfaceProps;
  // the surface stays flat whatever the caller passes
  const content: ContentSurfaceProps = { ...ContentProps, ...callerContent, elevation: 0 };

  return (
    <MuiSnackbar
      {...rest}
      anchorOrigin={anchorOrigin}
      autoHideDuration={autoHideDuration}
      onClose={handleClose}
      slots={{ transition: TransitionComponent, ...slots }}
      slotProps={{ ...slotProps, content }}
    />
  );
}
