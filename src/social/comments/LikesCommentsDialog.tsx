/*
 * Shows a content item's preview and comments in a dialog, loading them when the opening
 * transition ends. Loaded comments are turned newest first, while comments sent since that load
 * sit in separate state and go in front. The combined list feeds both the comment section and the
 * comment count on the preview. Until loaded data is there, the preview and the request status
 * stand alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { useRequest, type ApiReply } from '@/core/api';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { ItemPreview, type PreviewCommentsDialogProps } from '@/kit/preview';
import { GET_LIKES_COMMENTS } from './api';
import { CommentsSection } from './CommentsSection';
import type { CommentRecord, CommentReply, LikesCommentsPayload } from './types';

export type LikesCommentsDialogProps = PreviewCommentsDialogProps &
  Omit<DialogProps, 'open' | 'onClose' | 'id' | 'children'>;

interface LikesComments {
  userLiked: boolean;
  testDone: boolean;
  comments: CommentRecord[];
}

/** The reply's like flag and test flag, and its comments, each with its picture as `joint`. */
export function likesCommentsHydrator(reply: ApiReply<LikesCommentsPayload | null>): LikesComments {
  // A null payload reads as an empty one: not liked, test not done, no comments. The flags must be
  // exactly true, so 1 or "true" counts as false.
  const payload = reply.payload ?? {};
  return {
    userLiked: payload.userLiked === true,
    testDone: payload.testDone === true,
    comments: (payload.comments ?? []).map((comment) => ({ ...comment, joint: comment.attachment ?? null })),
  };
}

/** The reply mapped, its comments newest first as the dialog shows them. */
export function toLikesComments(reply: ApiReply<LikesCommentsPayload | null>): LikesComments {
  const mapped = likesCommentsHydrator(reply);
  // The server sends the oldest first, so [1, 2] becomes [2, 1].
  return { ...mapped, comments: [...mapped.comments].reverse() };
}

/** Likes and comments of a content item, opened from its preview's counters. */
export function LikesCommentsDialog({
  open,
  onClose,
  id,
  previewProps,
  inputProps,
  onLikeSucces,
  ...dialogProps
}: LikesCommentsDialogProps) {
  const { t } = useTranslation('lab');
  const [added, setAdded] = useState<CommentRecord[]>([]);
  const [loaded, status, load] = useRequest({
    operation: GET_LIKES_COMMENTS,
    params: { typecontent: 'news', contentId: id },
    hydrate: toLikesComments,
    then: (value) => {
      // A fresh load already contains the comments sent earlier, so keeping them here would show
      // them twice.
      setAdded([]);
      return value;
    },
  });

  const comments = [...added, ...(loaded?.comments ?? [])];
  const commentAccepted = (reply: CommentReply) => {
    const list = reply.payload?.comments ?? [];
    // The new comment is the last in the server's list: of [1, 2, 3] just 3 goes in front, as 1
    // and 2 are already shown. An empty or absent list adds nothing.
    const mine = list[list.length - 1];
    if (mine) setAdded((previous) => [mine, ...previous]);
  };

  // The caller's dialog props are spread first, so the open, onClose and slotProps set here win
  // over them; a caller's slotProps is replaced whole, not merged.
  return (
    <Dialog
      fullWidth
      maxWidth="md"
      {...dialogProps}
      open={open}
      onClose={(_event, reason) => {
        // A click on the backdrop is ignored; Escape and the close button still close the dialog.
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{
        transition: { onEntered: load },
        paper: { 'aria-label': t('lab:likes-comments.title').trim() },
      }}
    >
      <Card
        elevated={false}
        title={t('lab:likes-comments.title')}
        rightTitle={
          <Sticker
            iconComponent={CloseIcon}
            outlined
            onClick={onClose}
            aria-label={t('lab:likes-comments.close')}
          />
        }
        contentClass="likesComments__content"
      >
        <ItemPreview
          variant="list"
          docId={id}
          id={id}
          withBorder
          enableLike
          itemType="news"
          title={previewProps.title}
          category={previewProps.category}
          imageProps={previewProps.imageProps}
          countersProps={{ ...previewProps.countersProps, commentsCount: comments.length }}
          userLiked={loaded?.userLiked}
          onLikeSucces={onLikeSucces}
        />
        {status}
        {loaded && (
          <CommentsSection
            comments={comments}
            itemId={id}
            itemType="news"
            onSubmit={commentAccepted}
            disableInput={!loaded.testDone}
            inputProps={inputProps}
            userLiked={loaded.userLiked}
          />
        )}
      </Card>
    </Dialog>
  );
}
