import { lazy } from 'react';
import { getEnvConfig } from '@/core/config';
import type { CaptchaSetup } from './captchaTypes';

function siteKey(entry: { key?: unknown } | undefined): string {
  return typeof entry?.key === 'string' ? entry.key : '';
}

/**
 * The deployment's captchas. Their widgets (and the outside scripts they load) are fetched only when a
 * site key is configured; with none, the form submits without a token.
 */
export function configuredCaptcha(): CaptchaSetup | null {
  const firstKindKey = siteKey(getEnvConfig('reCaptcha'));
  const secondKindKey = siteKey(getEnvConfig('hCaptcha'));
  if (!firstKindKey && !secondKindKey) return null;
  return {
    firstKindKey,
    secondKindKey,
    FirstKind: lazy(() => import('./ReCaptchaWidget')),
    SecondKind: lazy(() => import('./HCaptchaWidget')),
  };
}
