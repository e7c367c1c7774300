import { isRecord } from './readers';

/** Lesson operations whose HTML carries title attributes that the lesson screens must not show. */
export const TITLE_STRIPPED_METHODS: readonly string[] = [
  'getphoneticsdetail',
  'getlesson',
  'getdetailedlesson',
];

// a blank, title= and a double-quoted value without inner double quotes
const TITLE_ATTRIBUTE = / title="[^"]*"/g;

/**
 * For the operations of `TITLE_STRIPPED_METHODS`, a copy of the reply whose `payload.data` items have their
 * `html` rid of title attributes. A reply without that list, and a reply of any other operation, is
 * returned unchanged.
 */
export function stripTitleAttributes<T>(method: unknown, reply: T): T {
  if (typeof method !== 'string' || !TITLE_STRIPPED_METHODS.includes(method)) return reply;
  if (!isRecord(reply) || !isRecord(reply.payload) || !Array.isArray(reply.payload.data)) return reply;
  const data: unknown[] = reply.payload.data;
  return {
    ...reply,
    payload: {
      ...reply.payload,
      data: data.map((item) =>
        isRecord(item) && typeof item.html === 'string'
          ? { ...item, html: item.html.replace(TITLE_ATTRIBUTE, '') }
          : item,
      ),
    },
  };
}
