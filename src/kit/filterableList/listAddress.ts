import queryString from 'query-string';
import type { FilterValues } from './types';

/** What of a filterable list lives in the page address, so that a reload or "back" finds it again. */
export interface ListAddressState {
  /** A search result is in force. */
  searched: boolean;
  /** Result page, counted from 0. */
  page: number;
  /** The extra filters are shown. */
  more: boolean;
  /** The filter values of the search in force. */
  values: FilterValues;
}

export const EMPTY_LIST_ADDRESS: ListAddressState = Object.freeze({ searched: false, page: 0, more: false, values: {} });

const VALUE_PREFIX = 'filter.';
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

const keysOf = (prefix: string) => ({
  searched: `${prefix}searched`,
  page: `${prefix}page`,
  more: `${prefix}more`,
  value: `${prefix}${VALUE_PREFIX}`,
});

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A filter value as an address text: a plain text as it is, anything else (or a text JSON would misread) as JSON. */
export function encodeFilterValue(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'function') return undefined;
  if (typeof value === 'string' && !readsAsJson(value)) return value;
  return JSON.stringify(value);
}

/** Reverses `encodeFilterValue`; dates written as JSON instants come back as dates. */
export function decodeFilterValue(text: string): unknown {
  try {
    return JSON.parse(text, (_key, value: unknown) =>
      typeof value === 'string' && ISO_INSTANT.test(value) ? new Date(value) : value,
    ) as unknown;
  } catch {
    return text;
  }
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return firstText(value[0]);
  return undefined;
}

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

/** A value that says "off" and is left out of the address: the empty text, null, a record of such values. */
function isOff(value: unknown): boolean {
  if (isBlank(value)) return true;
  if (typeof value !== 'object' || Array.isArray(value) || value instanceof Date) return false;
  const fields = Object.values(value as Record<string, unknown>);
  return fields.length > 0 && fields.every(isBlank);
}

/** The list's state as written in a query text ("?searched=1&page=2&filter.search=word"). */
export function readListAddress(search: string, prefix = ''): ListAddressState {
  const query = queryString.parse(search, { sort: false });
  const keys = keysOf(prefix);
  const values: FilterValues = {};
  for (const [key, raw] of Object.entries(query)) {
    if (!key.startsWith(keys.value) || key.length === keys.value.length) continue;
    const text = firstText(raw) ?? (raw === null ? '' : undefined);
    if (text !== undefined) values[key.slice(keys.value.length)] = decodeFilterValue(text);
  }
  const page = Number.parseInt(firstText(query[keys.page]) ?? '', 10);
  return {
    searched: firstText(query[keys.searched]) === '1',
    page: Number.isInteger(page) && page > 1 ? page - 1 : 0,
    more: firstText(query[keys.more]) === '1',
    values,
  };
}

/** The query text with the list's own entries replaced by `state`; entries of the page itself are kept. */
export function writeListAddress(search: string, state: ListAddressState, prefix = ''): string {
  const query = queryString.parse(search, { sort: false });
  const keys = keysOf(prefix);
  for (const key of Object.keys(query)) {
    if (key === keys.searched || key === keys.page || key === keys.more || key.startsWith(keys.value)) {
      delete query[key];
    }
  }
  const own: Record<string, string> = {};
  if (state.searched) own[keys.searched] = '1';
  if (state.page > 0) own[keys.page] = String(state.page + 1);
  if (state.searched) {
    for (const [name, value] of Object.entries(state.values)) {
      if (isOff(value)) continue;
      const text = encodeFilterValue(value);
      if (text !== undefined) own[keys.value + name] = text;
    }
  }
  if (state.more) own[keys.more] = '1';
  const text = queryString.stringify({ ...query, ...own }, { sort: false });
  return text ? `?${text}` : '';
}

/** A comparable text of the list's own entries of a query text. */
export function listAddressKey(search: string, prefix = ''): string {
  return writeListAddress('', readListAddress(search, prefix), prefix);
}
