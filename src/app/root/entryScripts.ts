import { getConsentManagerScriptUrl, getAnalyticsScriptUrl, getEnvConfig, isNativePlatform } from '@/core/config';

/** Adds the consent manager's script, only outside the phone shell (an installed web app counts as outside). */
export function addConsentManager(): void {
  const src = getConsentManagerScriptUrl();
  if (!src || isNativePlatform()) return;
  const script = document.createElement('script');
  script.id = 'cookieyes';
  script.type = 'text/javascript';
  script.async = true;
  script.src = src;
  document.head.appendChild(script);
}

/**
 * In the phone shell, the phone's back button goes back while there is history, else leaves the app.
 * A web browser has no such button: the shell's library is fetched only inside the shell.
 */
export function bindPhoneBackButton(): Promise<void> {
  if (!isNativePlatform()) return Promise.resolve();
  return import('@capacitor/app')
    .then(({ App: PhoneApp }) =>
      PhoneApp.addListener('backButton', ({ canGoBack }) => {
        if (canGoBack) window.history.back();
        else void PhoneApp.exitApp();
      }),
    )
    .then(
      () => undefined,
      (err: unknown) => console.warn('back button listener not bound', err),
    );
}

type AnalyticsWindow = Window & {
  hj?: ((...args: unknown[]) => void) & { q?: unknown[] };
  _hjSettings?: { hjid: number; hjsv: number };
};

/** Installs the analytics snippet when its site settings exist, in the phone shell too. Never throws. */
export function addAnalytics(): boolean {
  try {
    const settings = getEnvConfig('hotjar');
    const base = getAnalyticsScriptUrl();
    if (!settings?.hjid || !settings.hjsv || !base) return false;
    const { hjid, hjsv } = settings;
    const w = window as AnalyticsWindow;
    w.hj =
      w.hj ??
      Object.assign(
        (...args: unknown[]) => {
          (w.hj!.q = w.hj!.q ?? []).push(args);
        },
        { q: [] as unknown[] },
      );
    w._hjSettings = { hjid: Number(hjid), hjsv: Number(hjsv) };
    const script = document.createElement('script');
    script.async = true;
    script.src = `${base}${encodeURIComponent(String(hjid))}.js?sv=${encodeURIComponent(String(hjsv))}`;
    document.head.appendChild(script);
    return true;
  } catch {
    return false;
  }
}
