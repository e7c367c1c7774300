/*
 * Draws a picture block, then a card that holds the children. Inside the block the order is badge,
 * picture, overlay content, corner text and add button, and each optional part is left out when
 * not given or not offered. The caller's classes are joined to the form's own, except the
 * picture's, which replaces it.
 */
import { Card } from '@/kit/card';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { Image } from '@/kit/image';
import { AddToPlaylistButton } from './AddToPlaylistButton';
import { overlayTextSize } from './overlayTextSize';
import type { MediaItemFormProps } from './types';
import './mediaItem.css';

const noop = () => undefined;
const HAIR_SPACE = '\u200A';

/** A picture with a content card overlapping its lower edge and the overlay text in its corner. */
export function OverlapImage({
  imageProps = {},
  overlayText,
  badge,
  overlayContent,
  overlayContentProps = {},
  inPlaylist = false,
  showPlaylistCta = false,
  addToPlaylist = noop,
  addingToPlaylist,
  addToPlaylistTooltip,
  cardProps = {},
  className,
  children,
}: MediaItemFormProps) {
  // Hover decides both the root class and the add button, so a touch screen gets no button in this
  // form.
  const canHover = !isNoHoverDevice();
  // The remaining card props are spread after elevated, so a caller can switch the elevation off.
  const { className: cardClass, contentClass, ...cardRest } = cardProps;
  const { className: overlayClass, ...overlayRest } = overlayContentProps;
  // With no hover and no caller class this is empty, and the div then gets no class attribute.
  const rootClass = [canHover && 'overlapImage', className].filter(Boolean).join(' ');

  return (
    <div className={rootClass || undefined}>
      <div className="ovelapImage__imageWrapper">
        {badge}
        <Image {...imageProps} className={imageProps.className || 'ovelapImage__image'} />
        {overlayContent !== undefined && overlayContent !== null && (
          <div
            {...overlayRest}
            className={['overlapImage__overlayContent', overlayClass].filter(Boolean).join(' ')}
          >
            {overlayContent}
          </div>
        )}
        {overlayText && (
          <p className="overlapImage__overlay">
            <span className="overlapImage__pinkDot" aria-hidden />
            {`${HAIR_SPACE} ${HAIR_SPACE}`}
            <span className={`overlapText__pinkDot ${overlayTextSize(overlayText)}`}>{overlayText}</span>
          </p>
        )}
        {!inPlaylist && showPlaylistCta && canHover && (
          <AddToPlaylistButton label={addToPlaylistTooltip} adding={addingToPlaylist} onAdd={addToPlaylist} />
        )}
      </div>
      <Card
        elevated
        {...cardRest}
        className={['overlapImage__card', cardClass].filter(Boolean).join(' ')}
        contentClass={['overlapImage__content', contentClass].filter(Boolean).join(' ')}
      >
        {children}
      </Card>
    </div>
  );
}
