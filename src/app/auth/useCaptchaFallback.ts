import { useCallback, useEffect, useRef, useState } from 'react';
import type { CaptchaScriptLoad } from './captchaTypes';

/** How long the first captcha kind may take to load before the form falls back on the second. */
export const CAPTCHA_FALLBACK_DELAY_MS = 5000;

/** Which captcha the form uses: none (installed app, or nothing configured), the first kind or the second. */
export type CaptchaKind = 'none' | 'first' | 'second';

export interface CaptchaFallback {
  kind: CaptchaKind;
  /** While true the first kind is still loading and the form may not be submitted. */
  waiting: boolean;
  /** The first kind's report of its script load. */
  onFirstKindLoad: (result: CaptchaScriptLoad) => void;
}

/**
 * The captcha phases of the sign-in form: waiting for the first kind (timer pending), first kind ready,
 * or the second kind (after the time-out or a failed load; final). Leaving the form cancels the timer.
 */
export function useCaptchaFallback(options: { enabled: boolean; hasFirstKind: boolean }): CaptchaFallback {
  const { enabled, hasFirstKind } = options;
  const [kind, setKind] = useState<CaptchaKind>(() =>
    !enabled ? 'none' : hasFirstKind ? 'first' : 'second',
  );
  const [waiting, setWaiting] = useState(kind === 'first');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (kind !== 'first') return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      console.warn('Unable to load ReCaptcha. Falling back on HCaptcha');
      setKind('second');
      setWaiting(false);
    }, CAPTCHA_FALLBACK_DELAY_MS);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    // started once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFirstKindLoad = useCallback((result: CaptchaScriptLoad) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setWaiting(false);
    if (!result.loaded || result.errored) setKind('second');
  }, []);

  return { kind, waiting, onFirstKindLoad };
}
