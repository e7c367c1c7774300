/** Where the comprehension-test tab leads: the document's news quiz, with its OCT flag. */
export function comprehensionTestAddress(id: string, bsFaei: string | undefined, isOCT: boolean): string {
  const segment = bsFaei === undefined ? '' : `/${bsFaei}`;
  return `/quiz/news/${id}${segment}?isoct=${isOCT ? 1 : 0}`;
}

/** The address of one page (counted from 1) of a paged document, keeping the document kind. */
export function documentPageAddress(id: string, page: number, type: string): string {
  const address = `/document/${id}/${page}/1`;
  return type ? `${address}?type=${encodeURIComponent(type)}` : address;
}

type Capabilities = Record<string, unknown>;

/** The access record's plan quotas with the document's own quotas laid over them, key by key. */
export function mergeCapabilities(current: unknown, fromDocument: Capabilities): Capabilities {
  const base = typeof current === 'object' && current !== null ? (current as Capabilities) : {};
  return { ...base, ...fromDocument };
}
