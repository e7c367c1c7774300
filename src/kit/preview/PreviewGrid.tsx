/*
 * Builds a picture card around the counters, texts and actions, then wraps the whole card in a
 * router link if the caller gave link props. It keeps no state: the playlist props go straight to
 * MediaItem, and changes arrive as new props. Class names from the caller are joined to the form's
 * own ones instead of replacing them.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import Typography from '@mui/material/Typography';
import { MediaItem } from '@/kit/mediaItem';
import { Counters, NewBadge, PreviewActions, TickIcon } from '@/kit/previewBlocks';
import { Sticker } from '@/kit/sticker';
import type { ContentPreviewItem } from './types';
import './preview.css';

/**
 * Picking the fields from ContentPreviewItem keeps their types in step with the shared record. The
 * playlist fields added below correspond to what usePlaylistAdd returns, where the first one is
 * called isInPlaylist.
 */
export type PreviewGridProps = Pick<
  ContentPreviewItem,
  | 'title'
  | 'category'
  | 'description'
  | 'completion'
  | 'imageProps'
  | 'level'
  | 'duration'
  | 'countersProps'
  | 'actionsProps'
  | 'overlayText'
  | 'overlap'
  | 'overlayContent'
  | 'overlayContentProps'
  | 'linkProps'
  | 'contentClass'
  | 'titleProps'
  | 'isNew'
  | 'flag'
  | 'flagProps'
  | 'className'
> & {
  inPlaylist?: boolean;
  showPlaylistCta?: boolean;
  addToPlaylist?: () => void;
  addingToPlaylist?: boolean;
};

/**
 * CSS does not collapse these characters as it does ordinary spaces, so both keep their width.
 * They are rendered before the title even when there is no level badge.
 */
const TWO_MEDIUM_SPACES = '\u205F\u205F';
/**
 * Zero counts as shown: a duration of 0 reaches Counters, whereas a plain `duration &&` would skip
 * Counters and make React print a bare 0. A false left by a caller's `condition && text` counts as
 * absent.
 */
const isShown = (value: ReactNode) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The grid form of a content preview: the picture card with title, counters and links. */
export function PreviewGrid({
  title,
  category,
  description,
  completion = false,
  imageProps,
  level,
  duration,
  countersProps = {},
  actionsProps,
  overlayText,
  overlap = false,
  overlayContent,
  overlayContentProps,
  linkProps,
  contentClass,
  titleProps = {},
  isNew = false,
  flag = false,
  flagProps = {},
  className,
  inPlaylist,
  showPlaylistCta,
  addToPlaylist,
  addingToPlaylist,
}: PreviewGridProps) {
  const { t } = useTranslation('lab');
  // The class is taken out so it can be merged after the spread; left in titleRest, it would be
  // overwritten by the className that follows. The remaining props are spread after variant="h3",
  // so a caller's own variant wins.
  const { className: titleClass, ...titleRest } = titleProps;

  // An overlayText that is an element is dropped here, because only strings are passed to
  // MediaItem as overlay text. On the counters line, shiftLevel and className come after the
  // countersProps spread, so a caller cannot override them.
  const card = (
    <MediaItem
      className={className}
      overlap={overlap}
      overlayText={typeof overlayText === 'string' ? overlayText : undefined}
      imageProps={imageProps}
      overlayContent={overlayContent}
      overlayContentProps={overlayContentProps}
      inPlaylist={inPlaylist}
      showPlaylistCta={showPlaylistCta}
      addToPlaylist={addToPlaylist}
      addingToPlaylist={addingToPlaylist}
      badge={isNew ? <NewBadge variant="grid" /> : undefined}
    >
      <div className={['previewGrid__content', contentClass].filter(Boolean).join(' ')}>
        <div className="previewGrid__header">
          {category && (
            <Typography variant="subtitle2" component="p" className="previewGrid__category">
              {category}
            </Typography>
          )}
          <div className="previewGrid__titleWrapper">
            {level !== undefined && level !== null && (
              <Counters level={level} className="previewGrids_title__level" />
            )}
            {TWO_MEDIUM_SPACES}
            <Typography
              variant="h3"
              {...titleRest}
              className={['previewGris__title', titleClass].filter(Boolean).join(' ')}
            >
              {flag && (
                <img
                  alt="flag"
                  {...flagProps}
                  className={['previewGrids_title__flag', flagProps.className].filter(Boolean).join(' ')}
                />
              )}
              {title}
            </Typography>
            {isShown(duration) && <Counters duration={duration} />}
            {completion && (
              <Sticker
                size="small"
                color="alternative2"
                iconComponent={TickIcon}
                className="grid__completion"
                role="img"
                aria-label={t('lab:previewList.tCompleted')}
              />
            )}
          </div>
          {isShown(description) && (
            <Typography
              variant="body2"
              component="div"
              color="text.secondary"
              className="previewGrid__description"
            >
              {description}
            </Typography>
          )}
        </div>
        <Counters {...countersProps} shiftLevel className="previewGrid__counters" />
        {actionsProps && <PreviewActions {...actionsProps} />}
      </div>
    </MediaItem>
  );

  // Without link props the card is returned bare, with no anchor around it.
  if (!linkProps) return card;
  const { className: linkClass, ...link } = linkProps;
  // The anchor encloses the counters and actions too, so a press on one of them bubbles up to the
  // link unless its own handler stops it.
  return (
    <Link {...link} className={['previewGrid__link', linkClass].filter(Boolean).join(' ')}>
      {card}
    </Link>
  );
}
