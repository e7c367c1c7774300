import { operation } from '@/core/api';
import { getOnlineUsersUrl } from '@/core/config';

/**
 * The ids of the users online (top-level `data`), on the configured online-users host or, without one,
 * on the API.
 */
export const GET_ONLINE_USERS = operation<{ domain: string }, { data?: unknown }>(
  getOnlineUsersUrl() || '/online.cfc',
  'getuserslist',
);
