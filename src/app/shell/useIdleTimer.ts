import { useEffect, useEffectEvent } from 'react';

/** One hour without the learner's hand on the page. */
export const IDLE_TIME_MS = 3_600_000;

/** What counts as the learner being there. */
export const ACTIVITY_EVENTS = ['mousemove', 'keydown', 'scroll', 'visibilitychange'] as const;

export interface IdleTimerOptions {
  idleTime: number;
  onFinish: () => void;
}

/**
 * Calls `onFinish` once `idleTime` ms have passed without mouse movement, key press, scroll (of the
 * page or of any element in it) or visibility change; each of them starts the count again. The
 * count starts at once and keeps running after it ran out.
 */
export function useIdleTimer({ idleTime, onFinish }: IdleTimerOptions): void {
  const finish = useEffectEvent(onFinish);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => finish(), idleTime);
    };
    restart();
    // captured, so that the scroll of an inner panel counts as well
    for (const name of ACTIVITY_EVENTS)
      window.addEventListener(name, restart, { capture: true, passive: true });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      for (const name of ACTIVITY_EVENTS) window.removeEventListener(name, restart, { capture: true });
    };
  }, [idleTime]);
}
