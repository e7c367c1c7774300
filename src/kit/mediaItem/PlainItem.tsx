/*
 * Draws the picture block and puts the children straight under it, without a card. It reads only
 * part of the shared form props: badge, overlayContent and cardProps have no effect here. A
 * caller's picture class replaces the default one, while className is added to the root's classes.
 */
import Typography from '@mui/material/Typography';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { Image } from '@/kit/image';
import { AddToPlaylistButton } from './AddToPlaylistButton';
import type { MediaItemFormProps } from './types';
import './mediaItem.css';

const noop = () => undefined;

/** A picture with an optional overlay text and add button, the content under it. */
export function PlainItem({
  imageProps = {},
  overlayText,
  inPlaylist = false,
  showPlaylistCta = false,
  addToPlaylist = noop,
  addingToPlaylist,
  addToPlaylistTooltip,
  className,
  children,
}: MediaItemFormProps) {
  // Hover only adds a class here; the add button does not depend on it, so touch screens keep it.
  const canHover = !isNoHoverDevice();
  return (
    <div className={['plainItem', canHover && 'plainItem__hover', className].filter(Boolean).join(' ')}>
      <div className="plainItem__imageWrapper">
        <Image {...imageProps} className={imageProps.className || 'plainItem__image'} />
        {overlayText && (
          <Typography variant="h3" component="p" className="plainItem__overlay">
            {overlayText}
          </Typography>
        )}
        {!inPlaylist && showPlaylistCta && (
          <AddToPlaylistButton label={addToPlaylistTooltip} adding={addingToPlaylist} onAdd={addToPlaylist} />
        )}
      </div>
      {children}
    </div>
  );
}
