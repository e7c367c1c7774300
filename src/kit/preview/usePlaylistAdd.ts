import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { INVALID_SESSION_MESSAGE, isRecord, useRequest } from '@/core/api';
import {
  playlistMapper,
  updatePlaylistAnimate,
  updateUserPlaylist,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { ADD_TO_PLAYLIST } from './api';

export interface PlaylistAddOptions {
  contentId: number | string | null | undefined;
  /** what the caller says; a boolean here (or in the counters) offers the add button */
  inPlaylist?: boolean;
  countersInPlaylist?: boolean;
  playlistItemType?: string;
  playlistitemPage?: number;
  kpdsPart?: number;
  /** the entry is in the playlist: the picture may fly to the header */
  onAdded?: () => void;
}

export interface PlaylistAddFailure {
  open: boolean;
  text: string;
}

/** The header's playlist button plays its own animation this long after an add. */
export const PLAYLIST_ANIMATION_DELAY_MS = 1400;

const failureText = (failure: unknown): string | null => {
  if (typeof failure === 'string' && failure.trim() !== '') return failure;
  return null;
};

/**
 * Adds a content item to the learner's playlist ("/playlist.cfc" `addactivity`): the new entry goes first
 * in the user slice's playlist and the header's playlist button is told to play its animation.
 */
export function usePlaylistAdd({
  contentId,
  inPlaylist,
  countersInPlaylist,
  playlistItemType = 'news',
  playlistitemPage,
  kpdsPart,
  onAdded,
}: PlaylistAddOptions) {
  const { t } = useTranslation('lab');
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.user.playlist.items);
  // the reply, whenever it comes, goes before the playlist as it is then, and tells the caller of then
  const itemsRef = useRef(items);
  const onAddedRef = useRef(onAdded);
  useLayoutEffect(() => {
    itemsRef.current = items;
    onAddedRef.current = onAdded;
  });
  // offered or not is decided once, from what the caller said at the start
  const [showPlaylistCta] = useState(
    () => typeof inPlaylist === 'boolean' || typeof countersInPlaylist === 'boolean',
  );
  const [isInPlaylist, setInPlaylist] = useState(() => inPlaylist ?? countersInPlaylist ?? false);
  const [failure, setFailure] = useState<PlaylistAddFailure>({ open: false, text: '' });

  const params = {
    typeactivity: playlistItemType,
    idactivity: contentId ?? undefined,
    partid: playlistItemType === 'kpds' ? kpdsPart : undefined,
    pageid: playlistitemPage,
  };

  const [, , send, addingToPlaylist] = useRequest({
    operation: ADD_TO_PLAYLIST,
    params,
    then: (reply) => {
      const entry = isRecord(reply) ? reply.payload : undefined;
      if (!isRecord(entry)) throw new TypeError('The playlist reply carries no entry.');
      const [added] = playlistMapper({ payload: { data: [entry] } }).items;
      dispatch(updateUserPlaylist({ items: [added, ...itemsRef.current] }));
      setInPlaylist(true);
      onAddedRef.current?.();
      // kept even if the preview goes: the header's button is not part of it
      setTimeout(() => dispatch(updatePlaylistAnimate({ animate: true })), PLAYLIST_ANIMATION_DELAY_MS);
      return reply;
    },
    onError: (error) => {
      if (error === INVALID_SESSION_MESSAGE) return;
      setFailure({ open: true, text: failureText(error) ?? t('lab:aware.error-message') });
    },
  });

  const addToPlaylist = useCallback(() => {
    if (isInPlaylist || addingToPlaylist) return;
    send();
  }, [isInPlaylist, addingToPlaylist, send]);

  const closeFailure = useCallback(() => setFailure((current) => ({ ...current, open: false })), []);

  return { showPlaylistCta, isInPlaylist, addToPlaylist, addingToPlaylist, failure, closeFailure };
}
