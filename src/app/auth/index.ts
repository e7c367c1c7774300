// Signing in: the top-level router, its entry screens and the sign-in page.
export { AppRouter } from './AppRouter';
export { LoginPage } from './LoginPage';
export { LoginForm, SSO_LOOKUP_DELAY_MS } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
// the password-reset form itself is loaded on demand by the sign-in page, hence only its props here
export type { ForgotPasswordFormProps } from './ForgotPasswordForm';
export { LoginCenteredLoader, MAX_LOGIN_DELAY_MS } from './LoginCenteredLoader';
export { SsoLogin } from './SsoLogin';
export { AutoLogin } from './AutoLogin';
export { MobileDeepLinkHandler } from './MobileDeepLinkHandler';
export { DEEP_LINK_REDIRECTS, deepLinkRoute } from './deepLinks';
export { useDomainCustomization, OWN_HOSTS } from './useDomainCustomization';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorFallbackProps } from './ErrorBoundary';
export { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
export { buildErrorReport } from './errorReport';
export { checkEntryLink, readAutoLoginToken, readSsoToken, decodeEntryToken } from './entryLinks';
export { SSO_DOMAINS, findSsoAddress } from './ssoDomains';
export { supportRequestLink, supportRequestLinks } from './supportRequestLinks';
export { CAPTCHA_FALLBACK_DELAY_MS } from './useCaptchaFallback';
export type {
  CaptchaHandle,
  CaptchaSetup,
  FirstKindCaptchaProps,
  SecondKindCaptchaProps,
} from './captchaTypes';
export { SignedInApp } from './signedInApp';
