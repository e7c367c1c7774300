import type { ComponentType, HTMLAttributes, ImgHTMLAttributes, MouseEvent, ReactNode } from 'react';
import type { TypographyProps } from '@mui/material/Typography';
import type { ApiReply } from '@/core/api';
import type { OverlayColorRole } from '@/kit/card';
import type { ImageProps } from '@/kit/image';
import type { ActionsProps, CountersProps } from '@/kit/previewBlocks';
import type { TagsListProps } from '@/kit/tag';

/** The visual forms of a content preview. */
export type PreviewVariant = 'avatar' | 'grid' | 'list' | 'thumbnail';

/** Texts of the comment field of the likes-and-comments dialog. */
export interface PreviewInputProps {
  placeholder?: string;
  buttonTooltip?: string;
}

/** What the likes-and-comments dialog of a preview is given. */
export interface PreviewCommentsDialogProps {
  open: boolean;
  onClose: () => void;
  /** content id */
  id: number | string;
  /** the item as the dialog shows it again */
  previewProps: {
    category?: string;
    countersProps: CountersProps;
    imageProps?: ImageProps;
    title?: ReactNode;
  };
  inputProps?: PreviewInputProps;
  /** the learner's like has been counted in the dialog */
  onLikeSucces: () => void;
}

/** What the translator dialog of a word thumbnail is given. */
export interface PreviewTranslatorDialogProps {
  open: boolean;
  onClose: () => void;
  /** the word to start with */
  term?: string;
  allowInitalSearchText?: boolean;
}

/** The vocabulary star of a word thumbnail. */
export interface PreviewVocabularyProps {
  word?: string;
  example?: string;
  sourceid?: number | string;
  typesource?: string;
  reminder?: string;
}

/** The record every content mapper produces, and the props of `ItemPreview`. */
export interface ContentPreviewItem {
  variant: PreviewVariant | (string & {});
  id?: number | string | null;
  docId?: number | string | null;
  title?: ReactNode;
  category?: string;
  description?: ReactNode;
  /** avatar: text of the big sticker */
  label?: string;
  completion?: boolean;
  imageProps?: ImageProps;
  level?: number | null;
  duration?: string | number | null;
  countersProps?: CountersProps;
  actionsProps?: ActionsProps;
  /** text over the picture; the list form also takes an element (an icon) */
  overlayText?: ReactNode;
  className?: string;

  // grid form
  overlap?: boolean;
  overlayContent?: ReactNode;
  overlayContentProps?: HTMLAttributes<HTMLDivElement>;
  /** props of a router link around the whole card */
  linkProps?: { to: string } & Omit<HTMLAttributes<HTMLAnchorElement>, 'children'>;
  contentClass?: string;

  // list form
  overlayColor?: OverlayColorRole;
  levelOverlayColor?: number;
  overlayProps?: HTMLAttributes<HTMLDivElement>;
  withBorder?: boolean;
  reduceText?: boolean;
  tagsProps?: TagsListProps;
  study?: boolean;
  onStudyClick?: () => void;
  rightComponent?: ReactNode;

  // grid and list forms
  titleProps?: Partial<TypographyProps>;
  isNew?: boolean;
  flag?: boolean;
  flagProps?: ImgHTMLAttributes<HTMLImageElement>;

  // thumbnail form
  imageSrc?: string;
  audioSrc?: string;
  subTitle?: ReactNode;
  withTranslator?: boolean;
  hideAddToVocabulary?: boolean;
  vocabularyProps?: PreviewVocabularyProps;
  /** receives the server's reply and the word after each add the star's server accepted */
  onWordAdded?: (reply: ApiReply, word: string) => void;
  translatorProps?: Partial<Omit<PreviewTranslatorDialogProps, 'open' | 'onClose' | 'term'>>;

  // behaviour shared by every form
  /** link target; an empty one makes the item not clickable */
  to?: string;
  /** press handler; replaces the link */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disableRipple?: boolean;
  /** likes and comments, with the likes-and-comments dialog */
  enableDialog?: boolean;
  /** likes only */
  enableLike?: boolean;
  /** kind of content for likes ("news" for documents) */
  itemType?: string;
  userLiked?: boolean;
  onLikeSucces?: () => void;
  /** receives the like snackbar's state, for callers that show the message themselves */
  onLiked?: (state: { isSnackbarOpen: boolean; closeSnackbar: () => void; snackbarMessage: string }) => void;
  inputProps?: PreviewInputProps;
  /** a handler of the caller's own for the comments counter; it replaces the dialog */
  commentsClickHandler?: (event: MouseEvent<HTMLElement>) => void;
  inPlaylist?: boolean;
  playlistItemType?: string;
  playlistitemPage?: number;
  kpdsPart?: number;

  /** the likes-and-comments dialog (by default the one the page provides) */
  commentsDialog?: ComponentType<PreviewCommentsDialogProps>;
  /** the translator dialog of word thumbnails (by default the one the page provides) */
  translatorDialog?: ComponentType<PreviewTranslatorDialogProps>;
}
