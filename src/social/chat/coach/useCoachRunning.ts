import { useEffect, useRef, type RefObject } from 'react';
import { useAppSelector } from '@/core/store';

/** Whether the coach chat runs (accepted and not ended), current at any moment of a callback. */
export function useCoachRunning(): RefObject<boolean> {
  const running = useAppSelector(
    (state) => state.socket.isCoachChatting && state.socket.coachConverstionAvailble,
  );
  const ref = useRef(running);
  useEffect(() => {
    ref.current = running;
  }, [running]);
  return ref;
}
