import { useEffect } from 'react';
import { asList, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { GET_ONLINE_USERS } from './api';

/** How often the online list is asked again. */
export const ONLINE_USERS_REFRESH_MS = 60_000;

/** The ids of the online users in a reply's top-level `data`, as numbers. */
export const onlineIdsOf = (reply: unknown): number[] =>
  asList((reply as { data?: unknown } | null)?.data)
    .map(Number)
    .filter((id) => Number.isInteger(id));

/**
 * The one poll of the online list, for the newsfeed's favourite users and the chat: asks at once and
 * then every minute while mounted, handing each answer to `onList`; a failed answer changes nothing
 * until the next round.
 */
export function useOnlineUsers(onList: (ids: number[]) => void): void {
  const [, , load] = useRequest({
    operation: GET_ONLINE_USERS,
    params: { domain: Helpers.Dom.getCurrentDomain() },
    then: (reply) => {
      onList(onlineIdsOf(reply));
      return reply;
    },
  });
  useEffect(() => {
    load();
    const timer = setInterval(load, ONLINE_USERS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [load]);
}
