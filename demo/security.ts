/**
 * The headers with which the page defends itself where it is served. The demo sends them; a deployment
 * sends the same (see the project's README). The policy allows scripts from the page's own origin only,
 * and the outside services' origins only when the build configures them (the same `VITE_*` settings).
 */

/** The build's deployment settings, by their `VITE_*` names. */
export type DeploymentSettings = Readonly<Record<string, string | undefined>>;

/** Headers of every answer. */
export const COMMON_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** The outside services' origins, each used only once its setting is filled in. */
const CAPTCHA_FIRST_KIND = ['https://www.google.com', 'https://www.gstatic.com', 'https://www.recaptcha.net'];
const CAPTCHA_SECOND_KIND = ['https://hcaptcha.com', 'https://*.hcaptcha.com'];
const VIDEO_SESSIONS = ['https://*.opentok.com', 'https://*.tokbox.com', 'wss://*.tokbox.com'];

/** The origin of an http(s) address, or nothing. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const hostOrigins = (hosts: string | undefined) =>
  (hosts ?? '')
    .split(/[\s,]+/)
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z\d]([a-z\d.-]*[a-z\d])?$/.test(host))
    .map((host) => `https://${host}`);

const filled = (value: string | undefined) => Boolean(value?.trim());

/**
 * The Content-Security-Policy of the page: scripts, frames and connections from its own origin, plus the
 * configured services; styles also inline (the style engine writes its rules into style elements, and
 * the screens set style attributes); no plugins; no page may frame it.
 */
export function contentSecurityPolicy(settings: DeploymentSettings = {}): string {
  const scripts = new Set(["'self'"]);
  const styles = new Set(["'self'", "'unsafe-inline'"]);
  const connect = new Set(["'self'"]);
  const frames = new Set(["'self'"]);
  const add = (set: Set<string>, ...origins: Array<string | undefined>) => {
    for (const origin of origins) if (origin) set.add(origin);
  };

  if (filled(settings.VITE_RECAPTCHA_SITE_KEY)) {
    add(scripts, ...CAPTCHA_FIRST_KIND);
    add(frames, ...CAPTCHA_FIRST_KIND);
  }
  if (filled(settings.VITE_HCAPTCHA_SITE_KEY)) {
    add(scripts, ...CAPTCHA_SECOND_KIND);
    add(styles, ...CAPTCHA_SECOND_KIND);
    add(frames, ...CAPTCHA_SECOND_KIND);
    add(connect, ...CAPTCHA_SECOND_KIND);
  }
  const consent = originOf(settings.VITE_CONSENT_MANAGER_SCRIPT_URL?.replace('{account}', 'account'));
  add(scripts, consent);
  add(styles, consent);
  add(connect, consent);
  const analytics = originOf(settings.VITE_ANALYTICS_SCRIPT_URL);
  add(scripts, analytics);
  add(connect, analytics);
  if (filled(settings.VITE_VIDEO_API_KEY)) {
    add(scripts, VIDEO_SESSIONS[0]);
    add(connect, ...VIDEO_SESSIONS);
  }
  const api = originOf(settings.VITE_API_BASE);
  add(connect, api, originOf(settings.VITE_FEATURE_FLAGS_API_HOST), originOf(settings.VITE_ONLINE_USERS_URL));
  add(
    frames,
    api,
    originOf(settings.VITE_DOCUMENT_VIEWER_URL),
    ...hostOrigins(settings.VITE_ACTIVITY_SHEET_FRAME_HOSTS),
  );

  const list = (set: Set<string>) => [...set].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list(scripts)}`,
    `style-src ${list(styles)}`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${list(connect)}`,
    `frame-src ${list(frames)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
