import { isRecord } from '@/core/api';
import { isSafeUrl } from '@/core/html';

/**
 * The audio address in a "getsound" reply: the reply itself when it is a text, or the `payload` text of
 * an envelope. Addresses that may not be opened (a script address, say) and empty ones give null.
 */
export function soundAddress(reply: unknown): string | null {
  const value = typeof reply === 'string' ? reply : isRecord(reply) ? reply.payload : undefined;
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return address !== '' && isSafeUrl(address) ? address : null;
}
