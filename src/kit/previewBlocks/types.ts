import type { MouseEvent, ReactNode } from 'react';

/** The links under a preview (its `actionsProps`), read by `PreviewActions`. */
export interface ActionsProps {
  /** number of page stickers */
  nbPages?: number;
  /** receives the pressed page, counted from 0 */
  pagesClick?: (page: number) => void;
  /** show the lesson link */
  course?: boolean;
  onClickCourse?: () => void;
  /** show the practical-case link */
  practical?: boolean;
  onClickPractical?: () => void;
  /** show the quiz link */
  quiz?: boolean;
  onClickQuiz?: () => void;
  /** content placed under the links */
  bottomContent?: ReactNode;
  /** carried by mappers for their pages, which turn them into the handlers; the bar ignores them */
  quizUrl?: string;
  practicalCaseUrl?: string;
}

/** The counters line of a preview (its `countersProps`), the props of `Counters`. */
export interface CountersProps {
  /** level number of the content */
  level?: number | null;
  /** duration as the mapper wrote it */
  duration?: string | number | null;
  likesCount?: number | null;
  commentsCount?: number | null;
  /** kind of medium: "video", "texte", "audio", or two of them ("video/texte") */
  supportType?: string | null;
  /** read by the preview for its playlist button */
  inPlaylist?: boolean;
  /** read by the preview for its like state */
  userLiked?: boolean;
  /** the learner has liked the content: the likes counter is marked */
  userHasLiked?: boolean;
  /** makes the likes counter a button */
  likesClickHandler?: (event: MouseEvent<HTMLElement>) => void;
  /** makes the comments counter a button */
  commentsClickHandler?: (event: MouseEvent<HTMLElement>) => void;
  /** a like is being sent: the likes counter is busy */
  isLiking?: boolean;
  /** grid form: the level badge goes to the end of the line */
  shiftLevel?: boolean;
  /** wider gaps between the items */
  spaced?: boolean;
  className?: string;
}
