import type { ReactNode } from 'react';
import PublicRoundedIcon from '@mui/icons-material/PublicRounded';
import WorkOutlineRoundedIcon from '@mui/icons-material/WorkOutlineRounded';
import type { KpdsPartIcon } from '@/core/store';

/** The glyphs of the two parts of a professional survival kit. */
export function partIcon(name: KpdsPartIcon | '' | undefined): ReactNode {
  if (name === 'kpdsGeneral') return <PublicRoundedIcon fontSize="large" />;
  if (name === 'kpdsSpecialised') return <WorkOutlineRoundedIcon fontSize="large" />;
  return null;
}
