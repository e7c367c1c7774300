import type { MenuProps } from '@mui/material/Menu';

/** The open list sits under the field, centred on it. */
export function menuProps(limitedHeight: boolean, className?: string): Partial<MenuProps> {
  return {
    className,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
    transformOrigin: { vertical: 'top', horizontal: 'center' },
    slotProps: { paper: { elevation: 2, sx: limitedHeight ? { maxHeight: 350 } : undefined } },
  };
}
