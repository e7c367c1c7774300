import CircularProgress from '@mui/material/CircularProgress';

/** The spinner a whole page shows while its code or its texts are on their way. */
export function PageLoading() {
  return (
    <div className="login_centered__loader" aria-busy="true">
      <CircularProgress size={60} color="secondary" aria-hidden />
    </div>
  );
}
