import { useCallback, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { updateSocketStore, useAppDispatch, useAppStore } from '@/core/store';

/** A pop-up's open flag and its closing: hidden at once, then taken out of the socket slice. */
export function useCloseNotice(id: string): { open: boolean; close: () => void } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [open, setOpen] = useState(true);
  const close = useCallback(() => {
    setOpen(false);
    const notifications = store.getState().socket.notifications.filter((notice) => notice.id !== id);
    dispatch(updateSocketStore({ notifications }));
  }, [dispatch, store, id]);
  return { open, close };
}

/**
 * Dispatches a chat answer; false when the socket refused it (the answer did not go out), so that
 * the pop-up stays and can be answered again.
 */
export function useSendAnswer(): (action: UnknownAction) => boolean {
  const dispatch = useAppDispatch();
  return useCallback(
    (action: UnknownAction) => {
      try {
        dispatch(action);
        return true;
      } catch {
        console.warn('The chat answer could not be sent.');
        return false;
      }
    },
    [dispatch],
  );
}
