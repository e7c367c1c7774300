import useMediaQuery from '@mui/material/useMediaQuery';
import { MEDIA_QUERIES } from '@/kit/breakpoints';

const LIVE = { noSsr: true } as const;

/** Whether the screen is large (1024 px and wider), kept current as the window changes. */
export function useLargeScreen(): boolean {
  return useMediaQuery(MEDIA_QUERIES.lg, LIVE);
}
