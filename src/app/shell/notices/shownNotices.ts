import type { SocketNotification } from '@/core/store';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : JSON.stringify(value ?? null);

/**
 * The notices the stack shows, in order: every message first, then the invitations, each group in
 * the slice's order. Of a message only the first per (sender, text) shows, of an invitation the first
 * per (sender, kind); a left-out twin shows once the one before it is gone.
 */
export function shownNotices(notices: readonly SocketNotification[]): SocketNotification[] {
  const seen = new Set<string>();
  const keep = (notice: SocketNotification, second: unknown) => {
    const key = JSON.stringify([notice.type === 'Message', text(notice.data?.sourceid), text(second)]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };
  const messages = notices.filter((n) => n.type === 'Message' && keep(n, n.data?.message));
  const others = notices.filter((n) => n.type !== 'Message' && keep(n, n.type));
  return [...messages, ...others];
}

/** Pixels between two pop-ups of the stack. */
export const NOTICE_STEP_PX = 60;

/** Pop-ups stacked on screen at most; the notices after them are shown as earlier ones close. */
export const MAX_STACKED_NOTICES = 3;
