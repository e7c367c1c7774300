import { useImperativeHandle, useRef } from 'react';
import ReCAPTCHA from 'react-google-recaptcha';
import type { FirstKindCaptchaProps } from './captchaTypes';

/** The first captcha kind: an invisible reCAPTCHA. Loaded only when its site key is configured. */
export default function ReCaptchaWidget({ siteKey, onToken, onScriptLoad, ref }: FirstKindCaptchaProps) {
  const widget = useRef<ReCAPTCHA>(null);
  useImperativeHandle(
    ref,
    () => ({
      execute: () => widget.current?.execute(),
      reset: () => widget.current?.reset(),
    }),
    [],
  );
  // the script loader hands its state ({ loaded, errored }) to this callback, which its typings omit
  const reportLoad = (...args: unknown[]) => onScriptLoad(args[0] ?? {});
  return (
    <ReCAPTCHA
      ref={widget}
      sitekey={siteKey}
      size="invisible"
      onChange={onToken}
      asyncScriptOnLoad={reportLoad}
    />
  );
}
