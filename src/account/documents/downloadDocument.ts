import { apiClient, getApiBase } from '@/core/api';
import { safeAppPath, safeWebAddress } from '@/core/html';

/** How a document reached the learner: saved as a file, or opened in a new tab. */
export type DocumentRoad = 'saved' | 'opened';

/** A document address that is neither an http(s) address nor a path of the API. */
export class InvalidDocumentAddress extends Error {
  constructor() {
    super('The document address cannot be opened.');
    this.name = 'InvalidDocumentAddress';
  }
}

const pageBase = () => (typeof window === 'undefined' ? 'http://localhost/' : window.location.href);

/** The document's address, resolved against the API; only http(s) addresses and paths pass. */
export function documentTarget(address: string): URL {
  const text = address.trim();
  const isPath = safeAppPath(text) !== null && !text.includes('\\');
  if (!isPath && safeWebAddress(text) === null) throw new InvalidDocumentAddress();
  try {
    const apiBase = new URL(getApiBase(), pageBase());
    return isPath ? new URL(text, apiBase.origin) : new URL(text);
  } catch {
    throw new InvalidDocumentAddress();
  }
}

/** True when the document lives on the API's own origin, the only one that gets the session. */
export function isOnApiOrigin(target: URL): boolean {
  return target.origin === new URL(getApiBase(), pageBase()).origin;
}

/** The file name of a document: the text of its address after the last "/" (query and anchor aside). */
export function documentFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function activateLink(href: string, setUp: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement('a');
  link.href = href;
  setUp(link);
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

/** Opens the address in a new tab, with no link back to this page. */
export function openInNewTab(href: string): void {
  activateLink(href, (link) => {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  });
}

/** Saves received bytes in the browser under the given name (the browser's own name when empty). */
export function saveFile(data: Blob, fileName: string): void {
  const href = URL.createObjectURL(data);
  activateLink(href, (link) => {
    link.download = fileName;
  });
  setTimeout(() => URL.revokeObjectURL(href), 1000);
}

/**
 * Saves the document, or opens it in a new tab. A document on the API's origin is fetched through the
 * shared client, which adds the session; when that fetch fails it opens in a new tab instead. A document
 * on another host is never fetched with the session: it opens in a new tab as a plain link. An address
 * that is no web address throws `InvalidDocumentAddress`.
 */
export async function downloadDocument(address: string): Promise<DocumentRoad> {
  const target = documentTarget(address);
  if (!isOnApiOrigin(target)) {
    openInNewTab(target.href);
    return 'opened';
  }
  try {
    const reply = await apiClient.get<Blob>(target.href, { responseType: 'blob' });
    saveFile(reply.data, documentFileName(address.trim()));
    return 'saved';
  } catch {
    openInNewTab(target.href);
    return 'opened';
  }
}
