import type { HTMLAttributes, ReactNode } from 'react';
import type { CardProps } from '@/kit/card';
import type { ImageProps } from '@/kit/image';

export interface MediaItemProps {
  /** content in an elevated card overlapping the picture (`OverlapImage`) instead of under it */
  overlap?: boolean;
  imageProps?: ImageProps;
  /** text drawn over the picture */
  overlayText?: string;
  /** overlapping form only: placed first in the picture block */
  badge?: ReactNode;
  /** overlapping form only: content of a block over the picture */
  overlayContent?: ReactNode;
  /** overlapping form only: attributes of that block */
  overlayContentProps?: HTMLAttributes<HTMLDivElement>;
  /** the item is already in the learner's playlist */
  inPlaylist?: boolean;
  /** offer the add-to-playlist button */
  showPlaylistCta?: boolean;
  addToPlaylist?: () => void;
  /** an add request is running */
  addingToPlaylist?: boolean;
  /** overlapping form only: props of the overlapping card */
  cardProps?: Partial<CardProps>;
  className?: string;
  children?: ReactNode;
}

/** The props of both forms, with the add button's hover text. */
export interface MediaItemFormProps extends Omit<MediaItemProps, 'overlap'> {
  addToPlaylistTooltip?: string;
}
