/*
 * Draws a MUI card whose header, divider and content area appear only when there is something to
 * put in them. The title decides the header: a string or number becomes a level-2 heading that may
 * begin with a sticker, while other nodes are placed as they are. Boolean options are turned into
 * class names on the root or the header, and remaining props go straight to the MUI card. The
 * component keeps no state.
 */
import type { ReactNode } from 'react';
import MuiCard, { type CardProps as MuiCardProps } from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { IconComponent } from '@/kit/icon';
import { Sticker, type StickerProps } from '@/kit/sticker';
import './card.css';

/**
 * The inherited title is the plain HTML attribute, limited to strings, so it is removed to let
 * title hold any node.
 */
export interface CardProps extends Omit<MuiCardProps, 'title'> {
  /** Header; without one the card has no header and no divider. */
  title?: ReactNode;
  /**
   * Drawn inside the header, so it needs a title to appear.
   */
  rightTitle?: ReactNode;
  /**
   * The icon, like the label below, shows only beside a string or number title; an element title
   * has to bring its own sticker.
   */
  iconComponent?: IconComponent;
  stickerLabel?: string;
  onIconClick?: StickerProps['onClick'];
  /**
   * Spread last onto the sticker, so these override the icon, label, click handler and outline set
   * by the card.
   */
  iconComponentProps?: Partial<StickerProps>;
  /**
   * Besides the header's classes, this removes the sticker's outline and lets the heading inherit
   * its text colour.
   */
  darkHeader?: boolean;
  withBorder?: boolean;
  nested?: boolean;
  /**
   * Adds a class to the root; the divider is still rendered with the header.
   */
  hideDivider?: boolean;
  /**
   * Chooses MUI elevation 1 instead of 0.
   */
  elevated?: boolean;
  /**
   * Goes to the content area, whereas className goes to the root; it has no effect without
   * children.
   */
  contentClass?: string;
  className?: string;
  children?: ReactNode;
}

/** The white panel of every page, with an optional header. */
export function Card({
  title,
  rightTitle,
  iconComponent,
  stickerLabel,
  onIconClick,
  iconComponentProps,
  darkHeader = false,
  withBorder = false,
  nested = false,
  hideDivider = false,
  elevated = false,
  contentClass,
  className,
  children,
  ...rest
}: CardProps) {
  // Options that are off leave false in the list and are filtered out: withBorder and nested
  // without a className give "card--border card--nested". When nothing remains, the empty string
  // is passed on as undefined.
  const cardClass = [
    className,
    withBorder && 'card--border',
    nested && 'card--nested',
    hideDivider && 'card--hideDivider',
  ]
    .filter(Boolean)
    .join(' ');
  const isTextTitle = typeof title === 'string' || typeof title === 'number';
  // Either an icon or a non-empty label is enough for a sticker.
  const hasSticker = Boolean(iconComponent || stickerLabel);

  return (
    <MuiCard {...rest} className={cardClass || undefined} elevation={elevated ? 1 : 0}>
      {title ? (
        <>
          <div
            className={['card__header', darkHeader && 'darkBackground card__header--dark']
              .filter(Boolean)
              .join(' ')}
          >
            <div className="card__headerLeftContent">
              {isTextTitle ? (
                <Typography
                  variant="h2"
                  className="card__headerText"
                  color={darkHeader ? 'inherit' : undefined}
                >
                  {hasSticker && (
                    <Sticker
                      iconComponent={iconComponent}
                      label={stickerLabel}
                      onClick={onIconClick}
                      outlined={!darkHeader}
                      {...iconComponentProps}
                    />
                  )}
                  {title}
                </Typography>
              ) : (
                title
              )}
            </div>
            {rightTitle && <div className="card__headerRightContent">{rightTitle}</div>}
          </div>
          <Divider className="card__headerDivider" />
        </>
      ) : null}
      {children ? <CardContent className={contentClass}>{children}</CardContent> : null}
    </MuiCard>
  );
}
