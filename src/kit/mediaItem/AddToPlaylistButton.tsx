/*
 * Shows the add button, or a spinner while an add is running, inside a tooltip. The block around
 * them swallows clicks too, so a press on the spinner or beside the button does not open the
 * surrounding card either.
 */
import type { MouseEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AddToPlaylistIcon, Icon } from '@/kit/icon';
import { CustomTooltip } from '@/kit/tooltip';

export interface AddToPlaylistButtonProps {
  label?: string;
  adding?: boolean;
  onAdd?: () => void;
}

/** The add-to-playlist button over a picture; its press never reaches the card or link around it. */
export function AddToPlaylistButton({ label, adding = false, onAdd }: AddToPlaylistButtonProps) {
  const handlePress = (event: MouseEvent<HTMLButtonElement>) => {
    // preventDefault keeps a surrounding link from being followed; stopPropagation keeps the click
    // from handlers further up.
    event.preventDefault();
    event.stopPropagation();
    onAdd?.();
  };
  const stop = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <CustomTooltip title={label} tooltipClassName="addToPlaylist_tooltip" placement="top">
      <div className="vertical__addToPlaylist" onClick={stop}>
        {adding ? (
          <CircularProgress size={20} aria-label={label} />
        ) : (
          <Icon iconComponent={AddToPlaylistIcon} alt={label} onClick={handlePress} />
        )}
      </div>
    </CustomTooltip>
  );
}
