import PublicRoundedIcon from '@mui/icons-material/PublicRounded';
import WorkOutlineRoundedIcon from '@mui/icons-material/WorkOutlineRounded';

/** The glyphs of the general (1) and the specialised (2) part, the playlist's own. */
export const PART_ICONS = { 1: PublicRoundedIcon, 2: WorkOutlineRoundedIcon } as const;

export const partIconOf = (partId: number) => (partId === 1 ? PART_ICONS[1] : PART_ICONS[2]);
