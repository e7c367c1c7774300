import { isRecord } from '@/core/api';
import { getBrandConfig, getDefaultNotificationIconUrl } from '@/core/config';
import type { ClientRecord } from './types';

/** The brand name when the organisation's view names none. */
export const DEFAULT_BRAND_NAME = 'Quorvel';
/** The side menu's name when the organisation's view names none. */
export const DEFAULT_MENU_NAME = 'MyQuorvel';

type RawRecord = Record<string, unknown>;

/** A field of the view when it holds a text that is not blank. */
const textOf = (view: RawRecord, field: string): string | undefined => {
  const value = view[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** True when the custom-view reply has a body to complete the record from. */
export function hasViewBody(view: unknown): view is RawRecord {
  return isRecord(view) && Object.keys(view).length > 0;
}

/**
 * The sign-in's organisation record completed from its custom view (whose fields stand at the top
 * level of the reply): the brand name from "Quorvel_alt", the menu name from the view's `brandName`,
 * the legal links and the notification icon, each with its default.
 */
export function completeClientRecord(client: ClientRecord, view: RawRecord): ClientRecord {
  const links = getBrandConfig().defaultLinks;
  return {
    ...client,
    brandName: textOf(view, 'Quorvel_alt') ?? DEFAULT_BRAND_NAME,
    privacy_policy: textOf(view, 'privacy_policy') ?? links.privacyPolicy,
    terms_of_service: textOf(view, 'terms_of_service') ?? links.termsOfService,
    legal_notice: textOf(view, 'legal_notice') ?? links.legalNotice,
    icon: textOf(view, 'icone') ?? getDefaultNotificationIconUrl(),
    menuName: textOf(view, 'brandName') ?? DEFAULT_MENU_NAME,
  };
}

/** The look fetched for the sign-in page's host before sign-in: the logo, the tab icon and the tab title. */
export type PageLook = Pick<ClientRecord, 'logo' | 'favicon' | 'tabName'>;

/** The logo, favicon and tab title a record holds, leaving out those it lacks. */
export function pageLookOf(client: ClientRecord | null | undefined): PageLook {
  const look: PageLook = {};
  if (!client) return look;
  if (client.logo !== undefined) look.logo = client.logo;
  if (client.favicon !== undefined) look.favicon = client.favicon;
  if (client.tabName !== undefined) look.tabName = client.tabName;
  return look;
}
