import { isRecord, type ApiReply } from '@/core/api';
import type { InterestOption } from './filterFunctions';

/** "/list.cfc" `getinterests`: `payload` {`data`: [{`id`, `label`}]}. */
export type InterestsReply = ApiReply<{ data?: unknown }>;

/** The label with its first letter in upper case; an empty label for anything that is not a text. */
function upperFirst(label: unknown): string {
  return typeof label === 'string' ? label.charAt(0).toUpperCase() + label.slice(1) : '';
}

/** The interests of the reply, sorted by label; entries without a usable id are left out. */
export function toInterestOptions(reply: InterestsReply | null | undefined): InterestOption[] {
  const data = isRecord(reply) && isRecord(reply.payload) ? reply.payload.data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .filter((entry) => (typeof entry.id === 'string' && entry.id !== '') || typeof entry.id === 'number')
    .map((entry) => ({ value: entry.id as string | number, label: upperFirst(entry.label) }))
    .sort((a, b) => a.label.localeCompare(b.label));
}
