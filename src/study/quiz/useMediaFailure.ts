import { useEffect, useRef, useState } from 'react';

const isMedia = (target: EventTarget | null) =>
  target instanceof HTMLMediaElement || target instanceof HTMLImageElement;

/**
 * Whether a sound, video or picture inside the element failed to load. Such errors do not bubble,
 * so they are caught on their way down. `resetKey` starts over (a new question).
 */
export function useMediaFailure<E extends HTMLElement>(resetKey: unknown) {
  const area = useRef<E>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => setFailed(false), [resetKey]);

  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const onError = (event: Event) => {
      if (isMedia(event.target)) setFailed(true);
    };
    element.addEventListener('error', onError, true);
    return () => element.removeEventListener('error', onError, true);
  }, []);

  return [area, failed] as const;
}
