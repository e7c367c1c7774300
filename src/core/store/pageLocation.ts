/** How the flows send the whole page elsewhere: a new history entry, or in place of the current one. */
export interface PageLocation {
  assign: (address: string) => void;
  replace: (address: string) => void;
}

const browserLocation: PageLocation = {
  assign: (address) => window.location.assign(address),
  replace: (address) => window.location.replace(address),
};

let current: PageLocation = browserLocation;

/** Replaces the page navigation (tests); null puts the browser's back. */
export function setPageLocation(location: PageLocation | null): void {
  current = location ?? browserLocation;
}

/**
 * True for an address the page may be sent to: an http or https address, or a path of this site.
 * Anything else (a script address, a protocol-relative address, a data text) is refused.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // eslint-disable-next-line no-control-regex
  const trimmed = address.trim().replace(/[\u0000-\u001F\u007F\s]+/g, '');
  if (trimmed === '') return false;
  if (/^https?:\/\/[^/\\]/i.test(trimmed)) return true;
  return trimmed.startsWith('/') && !trimmed.startsWith('//') && !trimmed.startsWith('/\\');
}

function go(address: unknown, how: keyof PageLocation): boolean {
  if (!isOpenableAddress(address)) {
    console.error('The page was not sent to an address that is not a web address.');
    return false;
  }
  current[how](address.trim());
  return true;
}

/** Sends the whole page to the address, as a new history entry. False when the address was refused. */
export function openPage(address: unknown): boolean {
  return go(address, 'assign');
}

/** Replaces the page by the address, without a new history entry. False when the address was refused. */
export function replacePage(address: unknown): boolean {
  return go(address, 'replace');
}
