/*
 * Composes a row-shaped preview by handing the picture, overlay and playlist props to LateralImage
 * and nesting the text content inside it. Counters, action links and tags are drawn only when
 * their props object is given, and that object is passed on whole. The right-hand slot holds
 * either the caller's component or a completion tick, never both. The component keeps no state, so
 * playlist and completion changes must come from the caller.
 */
import type { HTMLAttributes, ImgHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { LateralImage, type OverlayColorRole } from '@/kit/card';
import { LevelCounter } from '@/kit/display';
import type { ImageProps } from '@/kit/image';
import { Sticker } from '@/kit/sticker';
import { TagsList, type TagsListProps } from '@/kit/tag';
import { Counters } from './Counters';
import { NewBadge } from './NewBadge';
import { PreviewActions } from './PreviewActions';
import { TickIcon } from './TickIcon';
import { TruncatedText } from './TruncatedText';
import type { ActionsProps, CountersProps } from './types';
import './previewBlocks.css';

export interface PreviewListProps {
  /**
   * Any node is accepted, but only a plain string can be shortened by reduceText.
   */
  title?: ReactNode;
  category?: string;
  /**
   * Shown in the header beside the title; it is separate from the level inside countersProps, so
   * giving both draws two badges.
   */
  level?: number | null;
  imageProps?: ImageProps;
  overlayText?: ReactNode;
  overlayColor?: OverlayColorRole;
  levelOverlayColor?: number;
  overlayProps?: HTMLAttributes<HTMLDivElement>;
  withBorder?: boolean;
  /** cut a text title to 80 characters */
  reduceText?: boolean;
  /**
   * Spread after the default h3 variant, so a variant given here wins.
   */
  titleProps?: Partial<TypographyProps>;
  /** show a flag picture before the title */
  flag?: boolean;
  /**
   * Its className is added to the component's own class instead of replacing it, and its alt, if
   * given, replaces the default "flag".
   */
  flagProps?: ImgHTMLAttributes<HTMLImageElement>;
  isNew?: boolean;
  countersProps?: CountersProps;
  actionsProps?: ActionsProps;
  tagsProps?: TagsListProps;
  /**
   * Takes precedence over completion: when both are given, the tick is not drawn.
   */
  rightComponent?: ReactNode;
  completion?: boolean;
  /** show the Study button */
  study?: boolean;
  onStudyClick?: () => void;
  inPlaylist?: boolean;
  showPlaylistCta?: boolean;
  addToPlaylist?: () => void;
  addingToPlaylist?: boolean;
  className?: string;
}

/**
 * The limit includes the tail: a title of 100 characters keeps 77 of them plus "...", making 80.
 */
const TITLE_LIMIT = 80;
/**
 * Ordinary spaces here would collapse in the rendered HTML; U+205F characters do not, so the gap
 * between level and title survives.
 */
const TWO_MEDIUM_SPACES = '\u205F\u205F';

/** The list form of a content preview: the picture at the side, title, counters, links and tags. */
export function PreviewList({
  title = '',
  category,
  level,
  imageProps,
  overlayText,
  overlayColor,
  levelOverlayColor,
  overlayProps,
  withBorder = true,
  reduceText = false,
  titleProps = {},
  flag = false,
  flagProps = {},
  isNew,
  countersProps,
  actionsProps,
  tagsProps,
  rightComponent,
  completion,
  study,
  onStudyClick,
  inPlaylist = false,
  showPlaylistCta,
  addToPlaylist,
  addingToPlaylist,
  className,
}: PreviewListProps) {
  const { t } = useTranslation('lab');
  // A title that is an element passes through uncut, since it has no text length to measure.
  const shownTitle =
    reduceText && typeof title === 'string' ? <TruncatedText text={title} length={TITLE_LIMIT} /> : title;
  // Testing for false lets a caller write a condition followed by && and still get the completion
  // tick when the condition fails. Zero and an empty string do count as a component and displace
  // the tick.
  const hasRightComponent =
    rightComponent !== undefined && rightComponent !== null && rightComponent !== false;

  const handleStudy = (event: MouseEvent<HTMLButtonElement>) => {
    // the Study button has its own action: the preview's link is not followed as well
    event.preventDefault();
    // Keeps click handlers on surrounding elements from running too; the line above only cancels
    // the browser's default action.
    event.stopPropagation();
    // Without a callback the press is still absorbed, so the button does nothing instead of
    // opening the preview.
    onStudyClick?.();
  };

  // The level is tested against undefined and null, so level 0 is drawn, while an empty category
  // is skipped. The Study button sits outside the right-hand slot and can appear together with the
  // tick or the caller's component.
  return (
    <LateralImage
      className={className}
      imageProps={imageProps}
      withBorder={withBorder}
      overlayText={overlayText}
      overlayColor={overlayColor}
      levelOverlayColor={levelOverlayColor}
      overlayProps={overlayProps}
      inPlaylist={inPlaylist}
      showPlaylistCta={showPlaylistCta}
      addToPlaylist={addToPlaylist}
      addingToPlaylist={addingToPlaylist}
      badge={isNew ? <NewBadge variant="list" /> : undefined}
      contentClass="list__content"
    >
      <div className="list__rightContent">
        <div className="list__header">
          {level !== undefined && level !== null && (
            <>
              <LevelCounter level={level} />
              {TWO_MEDIUM_SPACES}
            </>
          )}
          <div className="list__title">
            {category && (
              <Typography variant="subtitle2" component="p" className="list__category">
                {category}
              </Typography>
            )}
            <Typography variant="h3" {...titleProps}>
              {flag && (
                <img
                  alt="flag"
                  {...flagProps}
                  className={['list_title__flag', flagProps.className].filter(Boolean).join(' ')}
                />
              )}
              {shownTitle}
            </Typography>
          </div>
        </div>
        <div className="counters-actions-wrapper">
          {countersProps && <Counters {...countersProps} />}
          {actionsProps && <PreviewActions {...actionsProps} />}
        </div>
        {tagsProps && <TagsList {...tagsProps} />}
      </div>
      {hasRightComponent
        ? rightComponent
        : completion && (
            <Sticker
              color="alternative2"
              iconComponent={TickIcon}
              className="list__completion"
              role="img"
              aria-label={t('lab:previewList.tCompleted')}
            />
          )}
      {study && (
        <Button
          size="small"
          color="secondary"
          label={t('lab:previewList.tStudy')}
          className="list__study_btn"
          onClick={handleStudy}
        />
      )}
    </LateralImage>
  );
}
