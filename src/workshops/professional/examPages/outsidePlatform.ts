import { isSafeUrl } from '@/core/html';

/** Safari proper: its user agent names Safari but not Chrome (which names both). */
export const isSafari = (userAgent: string): boolean =>
  userAgent.includes('Safari') && !userAgent.includes('Chrome');

/**
 * The address of the outside preparation platform that the access record names, kept only when it is
 * an http(s) address or a path of this site; anything else counts as none.
 */
export function preparationPlatformUrl(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const url = value.trim();
  return isSafeUrl(url) && !/^mailto:/i.test(url) ? url : '';
}

/**
 * Whether the platform opens in a window of its own instead of the page's frame: in an installed app,
 * in the phone shell and in Safari.
 */
export const opensInOwnWindow = (standalone: boolean, userAgent: string): boolean =>
  standalone || isSafari(userAgent);
