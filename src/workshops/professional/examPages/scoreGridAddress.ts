import { getApiBase } from '@/core/api';
import { isSafeUrl } from '@/core/html';

/**
 * Where the "score grid" button of a TOEFL skill leads: in an installed app or the phone shell the
 * address as sent; elsewhere the file viewer on it, without the API base (the viewer only frames
 * platform paths). Nothing for a missing address or one that may not be opened.
 */
export function scoreGridAddress(url: unknown, standalone: boolean, apiBase = getApiBase()): string | null {
  if (typeof url !== 'string' || url.trim() === '' || !isSafeUrl(url) || /^mailto:/i.test(url.trim()))
    return null;
  if (standalone) return url;
  return `/fileviewer?url=${encodeURIComponent(apiBase ? url.replace(apiBase, '') : url)}`;
}
