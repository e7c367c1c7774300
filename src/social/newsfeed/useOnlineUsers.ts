import { useEffect, useState } from 'react';
import { asList, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { GET_USERS_LIST } from './api';

/** How often the online list is asked again. */
export const ONLINE_USERS_REFRESH_MS = 60_000;

/**
 * The ids of the users online, asked at once and then every minute; a failed answer keeps the previous
 * list until the next refresh.
 */
export function useOnlineUsers(): ReadonlySet<string> {
  const [online, setOnline] = useState<ReadonlySet<string>>(new Set());
  const [, , load] = useRequest({
    operation: GET_USERS_LIST,
    params: { domain: Helpers.Dom.getCurrentDomain() },
    then: (reply) => {
      setOnline(new Set(asList(reply.data).map(String)));
      return reply;
    },
  });
  useEffect(() => {
    load();
    const timer = setInterval(load, ONLINE_USERS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [load]);
  return online;
}
