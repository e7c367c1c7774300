/** The content type of a form-encoded body. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** A value that can be form-encoded: a list becomes its items joined by commas. */
export type FormValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type FormFields = Readonly<Record<string, FormValue>>;

function encodeValue(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => encodeValue(item)).join(',');
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // a record has no form encoding of its own: it travels as JSON text
  return JSON.stringify(value) ?? '';
}

/**
 * The standard form encoding of a record, in its key order: each value encoded, a list as its items joined
 * by commas, a missing value left out and null sent empty.
 */
export function formEncode(fields: object): string {
  const encoded = new URLSearchParams();
  for (const [key, value] of Object.entries(fields) as [string, unknown][]) {
    if (value === undefined) continue;
    encoded.append(key, encodeValue(value));
  }
  return encoded.toString();
}

/** The body of a request, `fields` form-encoded, with its content type; the method is the operation's. */
export function formBody(fields: object): Omit<RequestInit, 'method'> {
  return { headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: formEncode(fields) };
}

/** A server component's address: the component path, then the query in the order given. */
export function operationAddress(component: string, query: object): string {
  const encoded = formEncode(query);
  return encoded === '' ? component : `${component}?${encoded}`;
}
