import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isRecord, useRequest } from '@/core/api';
import { ADD_LIKE } from './api';

export interface LikeState {
  /** sends the learner's like */
  addLike: () => void;
  /** the count the server answered; null until a reply arrives */
  likesCount: number | null;
  /** the server has counted the learner's like */
  likedSucces: boolean;
  isLoading: boolean;
  isSnackbarOpen: boolean;
  snackbarMessage: string;
  closeSnackbar: () => void;
}

const NOT_PASSED_KEY = 'lab:comments-section.snackbar.not-passed';

/**
 * Likes a content item ("/common.cfc" `addlike`). A like counts only once the learner has passed the
 * item's comprehension test; otherwise the snackbar tells them so. A failed request changes nothing.
 */
export function useLike(
  contentId: number | string | null | undefined,
  isrequest = 0,
  typecontent = 'message',
): LikeState {
  const { t } = useTranslation('lab');
  const [likesCount, setLikesCount] = useState<number | null>(null);
  const [likedSucces, setLikedSucces] = useState(false);
  const [isSnackbarOpen, setSnackbarOpen] = useState(false);
  const [snackbarMessage, setSnackbarMessage] = useState('');

  const [, , addLike, isLoading] = useRequest({
    operation: ADD_LIKE,
    params: { typecontent, contentid: contentId ?? undefined, isrequest },
    then: (reply) => {
      const payload = isRecord(reply) ? reply.payload : undefined;
      if (!isRecord(payload)) return reply;
      if (payload.testDone === true) {
        if (payload.counted === true) setLikedSucces(true);
      } else if (payload.testDone === false) {
        setSnackbarMessage(t(NOT_PASSED_KEY));
        setSnackbarOpen(true);
      }
      const count = Number(payload.likesCount);
      if (payload.likesCount !== undefined && payload.likesCount !== null && Number.isFinite(count)) {
        setLikesCount(count);
      }
      return reply;
    },
  });

  const closeSnackbar = useCallback(() => setSnackbarOpen(false), []);
  return {
    addLike,
    likesCount,
    likedSucces,
    isLoading,
    isSnackbarOpen,
    snackbarMessage,
    closeSnackbar,
  };
}
