import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { GrowthBook } from '@growthbook/growthbook-react';
import { getFeatureFlagSettings } from '@/core/config';

/** The one flag the learner client reads. */
export const USER_STUDY_PLAN_ACCESS = 'USER_STUDY_PLAN_ACCESS';

/** What each flag is while the feature-flag service has not turned it on. */
export const FEATURE_FLAG_DEFAULTS: Readonly<Record<string, boolean>> = Object.freeze({
  [USER_STUDY_PLAN_ACCESS]: false,
});

/**
 * Local key holding flags set on this device ({"USER_STUDY_PLAN_ACCESS": true}) for a deployment without
 * a feature-flag service, such as the demo; the service's answer wins when there is one.
 */
export const LOCAL_FEATURE_FLAGS_KEY = 'featureFlags';

/** A flag's value without the service: the device's setting, else the default. */
export function localFeatureFlag(key: string): boolean {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(LOCAL_FEATURE_FLAGS_KEY) ?? 'null');
    if (stored && typeof stored === 'object' && typeof (stored as Record<string, unknown>)[key] === 'boolean')
      return (stored as Record<string, boolean>)[key];
  } catch {
    // an unreadable setting counts as none
  }
  return FEATURE_FLAG_DEFAULTS[key] ?? false;
}

type Attributes = Record<string, unknown>;

let clientPromise: Promise<GrowthBook> | null = null;
let pendingAttributes: Attributes = {};

export const isFeatureFlagServiceConfigured = (): boolean => {
  const { apiHost, clientKey } = getFeatureFlagSettings();
  return Boolean(apiHost && clientKey);
};

/**
 * The page's one feature-flag client, created on first use. The library is only fetched when the
 * service is configured; without it no request leaves the page and every flag is off.
 */
export function loadFeatureFlagClient(): Promise<GrowthBook> | null {
  if (!isFeatureFlagServiceConfigured()) return null;
  clientPromise ??= import('@growthbook/growthbook-react').then(({ GrowthBook: Client }) => {
    const { apiHost, clientKey } = getFeatureFlagSettings();
    const client = new Client({ apiHost, clientKey, enableDevMode: false });
    void client.setAttributes({ ...client.getAttributes(), ...pendingAttributes });
    return client;
  });
  return clientPromise;
}

/** Adds attributes (such as `mainCompanyId`) that the flags are evaluated against. */
export function setFeatureFlagAttributes(attributes: Attributes): void {
  pendingAttributes = { ...pendingAttributes, ...attributes };
  loadFeatureFlagClient()
    ?.then((client) => client.setAttributes({ ...client.getAttributes(), ...attributes }))
    .catch(() => undefined);
}

const FeatureFlagContext = createContext<GrowthBook | null>(null);

/** Initialises the client once (flags fetched once, not streamed) and gives it to the tree. */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<GrowthBook | null>(null);
  const [, setRevision] = useState(0);
  useEffect(() => {
    let alive = true;
    const loading = loadFeatureFlagClient();
    if (!loading) return;
    loading
      .then(async (gb) => {
        gb.setRenderer(() => alive && setRevision((n) => n + 1));
        await gb.init({ streaming: false });
        if (alive) setClient(gb);
      })
      .catch((err: unknown) => console.warn('feature flags could not be loaded', err instanceof Error ? err.message : err));
    return () => {
      alive = false;
    };
  }, []);
  return <FeatureFlagContext.Provider value={client}>{children}</FeatureFlagContext.Provider>;
}

/** Whether a flag is on: the service's answer, or without the service the local setting or default. */
export function useFeatureFlag(key: string): boolean {
  const client = useContext(FeatureFlagContext);
  if (client) return client.isOn(key);
  return isFeatureFlagServiceConfigured() ? (FEATURE_FLAG_DEFAULTS[key] ?? false) : localFeatureFlag(key);
}
