import type { AccessRecord } from '@/core/store';

/**
 * The access test of route entries and menu entries: an entry without an access id is always
 * allowed; any other is allowed only when the access record holds a truthy value under that id
 * (no access record loaded refuses every id).
 */
export function isAccessAllowed(access: AccessRecord | null | undefined, accessId?: string | null): boolean {
  if (accessId === undefined || accessId === null || accessId === '') return true;
  if (!access) return false;
  return Object.hasOwn(access, accessId) && Boolean(access[accessId]);
}
