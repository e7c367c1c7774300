import CircularProgress from '@mui/material/CircularProgress';

/** The small spinner of a play button while the media loads. */
export function PlayerSpinner({ className }: { className?: string }) {
  return <CircularProgress size={18} color="inherit" className={className} aria-hidden />;
}
