import { useImperativeHandle, useRef } from 'react';
import HCaptcha from '@hcaptcha/react-hcaptcha';
import type { SecondKindCaptchaProps } from './captchaTypes';

/** The second captcha kind: an invisible hCaptcha, dark theme. Loaded only when its site key is configured. */
export default function HCaptchaWidget({ siteKey, onToken, ref }: SecondKindCaptchaProps) {
  const widget = useRef<HCaptcha>(null);
  useImperativeHandle(
    ref,
    () => ({
      execute: () => widget.current?.execute(),
      reset: () => widget.current?.resetCaptcha(),
    }),
    [],
  );
  return (
    <HCaptcha
      ref={widget}
      sitekey={siteKey}
      size="invisible"
      theme="dark"
      reCaptchaCompat={false}
      onVerify={(token) => onToken(token)}
    />
  );
}
