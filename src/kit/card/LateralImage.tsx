/*
 * Builds a Card without a title whose content area holds two blocks: the picture with its extras,
 * and the caller's children. Over the picture it can place a badge, a coloured text and a playlist
 * control. The overlay takes its colour from one of two sources, a class for a valid level or a
 * CSS variable for a role, and the level wins. Hover support decides both the hover class and
 * whether the playlist control is offered.
 */
import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { isNoHoverDevice } from '@/kit/breakpoints';
import { AddToPlaylistIcon, Icon } from '@/kit/icon';
import { Image, type ImageProps } from '@/kit/image';
import { roleColorVariable } from '@/kit/sticker';
import { CustomTooltip } from '@/kit/tooltip';
import { Card } from './Card';
import './lateralImage.css';

export type OverlayColorRole = 'primary' | 'secondary' | 'static' | 'alternative1' | 'alternative2';

export interface LateralImageProps {
  /**
   * A className given here is added to the picture's own class; the other props pass through to
   * the image.
   */
  imageProps?: ImageProps;
  /**
   * Without it no overlay is drawn, whatever colours are given.
   */
  overlayText?: ReactNode;
  /** Colour of the overlay when no level colour is given. */
  overlayColor?: OverlayColorRole;
  /** Level colour of the overlay, 1 to 12; 0 counts as none. */
  levelOverlayColor?: number;
  /**
   * Class and style are merged with the overlay's own; the remaining props go onto its element.
   */
  overlayProps?: HTMLAttributes<HTMLDivElement>;
  /**
   * Rendered before the picture, inside the same wrapper.
   */
  badge?: ReactNode;
  /**
   * Necessary but not sufficient: the control also needs a device that can hover and an item not
   * yet in the playlist.
   */
  showPlaylistCta?: boolean;
  inPlaylist?: boolean;
  /**
   * Swaps the button for a spinner, so a second press is impossible while this is set.
   */
  addingToPlaylist?: boolean;
  addToPlaylist?: () => void;
  withBorder?: boolean;
  className?: string;
  /**
   * Applied to the block around the children, not to the card's content area, whose classes are
   * fixed here.
   */
  contentClass?: string;
  children?: ReactNode;
}

const LEVEL_COLOURS = 12;
/**
 * Default for addToPlaylist, so the click handler can call it without checking.
 */
const noop = () => undefined;

/**
 * Narrows to a number only for whole values from 1 to 12, so 0, 13, 2.5 and undefined all fall
 * back to the role colour. The bounds matter because the value is written into a class name.
 */
function isLevelColour(level: number | undefined): level is number {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= LEVEL_COLOURS;
}

/** A card with a picture on its side, an optional coloured overlay text and an add-to-playlist button. */
export function LateralImage({
  imageProps = {},
  overlayText,
  overlayColor,
  levelOverlayColor,
  overlayProps = {},
  badge,
  showPlaylistCta = false,
  inPlaylist = false,
  addingToPlaylist = false,
  addToPlaylist = noop,
  withBorder = false,
  className,
  contentClass,
  children,
}: LateralImageProps) {
  const { t } = useTranslation('DialogPlaylist');
  // Asked anew at every render, so the answer is not kept in state.
  const canHover = !isNoHoverDevice();
  const hasLevel = isLevelColour(levelOverlayColor);
  // Stays null when a level applies, so the class and the variable are never both set. Level 3
  // gives the class overlayColor3 and no variable; level 0 with a role gives only the variable.
  const overlayVariable = !hasLevel ? roleColorVariable(overlayColor) : null;
  // Class and style are taken out so that spreading the rest cannot overwrite the merged values.
  // The colour variable is added after the caller's style and therefore wins over one given there.
  const { className: overlayClass, style: overlayStyle, ...overlayRest } = overlayProps;
  // Serves as tooltip, button text and spinner label alike, so the control keeps one name in both
  // states.
  const addLabel = t('DialogPlaylist:tAddToPlaylist');

  const handleAdd = (event: MouseEvent<HTMLButtonElement>) => {
    // the card is often wrapped in a link: the button must neither open it nor reach it
    event.preventDefault();
    // Stopping the bubbling keeps click handlers on surrounding elements from running, while
    // preventing the default covers a surrounding link.
    event.stopPropagation();
    addToPlaylist();
  };

  return (
    <Card
      className={className}
      withBorder={withBorder}
      contentClass={['lateralImage', canHover && 'lateralImage__hover'].filter(Boolean).join(' ')}
    >
      <div className="lateralImage__imageWrapper">
        {badge}
        <Image
          {...imageProps}
          className={['lateralImage__image', imageProps.className].filter(Boolean).join(' ')}
        />
        {overlayText ? (
          <div
            {...overlayRest}
            className={['lateralImage__overlay', overlayClass, hasLevel && `overlayColor${levelOverlayColor}`]
              .filter(Boolean)
              .join(' ')}
            style={
              overlayVariable
                ? ({ ...overlayStyle, '--overlay-color': overlayVariable } as CSSProperties)
                : overlayStyle
            }
          >
            <Typography variant="h2" className="lateralImage__overlayText" color="inherit">
              {overlayText}
            </Typography>
          </div>
        ) : null}
        {!inPlaylist && showPlaylistCta && canHover ? (
          <CustomTooltip title={addLabel} tooltipClassName="addToPlaylist_tooltip" placement="top">
            <div className="lateralImage__addToPlaylist">
              {addingToPlaylist ? (
                <CircularProgress size={20} aria-label={addLabel} />
              ) : (
                <Icon iconComponent={AddToPlaylistIcon} onClick={handleAdd} alt={addLabel} />
              )}
            </div>
          </CustomTooltip>
        ) : null}
      </div>
      <div className={['lateralImage__content', contentClass].filter(Boolean).join(' ')}>{children}</div>
    </Card>
  );
}
