import type { ComponentType, Ref } from 'react';

/** What the form asks of a mounted captcha widget. */
export interface CaptchaHandle {
  /** Starts the invisible check; the token comes through the widget's token callback. */
  execute(): unknown;
  reset(): void;
}

/** How the first kind reports its script: loaded, or a load that failed or errored. */
export interface CaptchaScriptLoad {
  loaded?: boolean;
  errored?: boolean;
}

export interface FirstKindCaptchaProps {
  siteKey: string;
  /** The verification result; null when an earlier token expired. */
  onToken: (token: string | null) => void;
  onScriptLoad: (result: CaptchaScriptLoad) => void;
  ref?: Ref<CaptchaHandle>;
}

export interface SecondKindCaptchaProps {
  siteKey: string;
  onToken: (token: string) => void;
  ref?: Ref<CaptchaHandle>;
}

/** The two captcha kinds of the sign-in form and their site keys; an empty key leaves that kind out. */
export interface CaptchaSetup {
  firstKindKey: string;
  secondKindKey: string;
  FirstKind: ComponentType<FirstKindCaptchaProps>;
  SecondKind: ComponentType<SecondKindCaptchaProps>;
}
