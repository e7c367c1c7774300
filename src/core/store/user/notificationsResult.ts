import { Helpers } from '@/core/helpers';
import { isRecord, type RawRecord } from '../replies';
import type { NotificationsReply, UserNotification } from './types';

const isUnread = (notice: UserNotification): boolean => Number(notice.read) === 0;

/**
 * The result record of a notification list reply: its counters, with the read notices, the unread
 * ones, or both, as the reply's `status` says; each notice's date becomes its distance from now.
 */
export function notificationsResult(body: RawRecord, requestedStatus: unknown): NotificationsReply {
  const reply: RawRecord =
    Object.keys(body).length === 0 ? { status: requestedStatus, pagecount: 0, data: [] } : body;
  const notices: UserNotification[] = (Array.isArray(reply.data) ? reply.data : [])
    .filter(isRecord)
    .map((notice) => ({
      ...notice,
      date: Helpers.Date.calculateDistance(notice.date as string | number | undefined),
    }));
  const result: NotificationsReply = {
    status: reply.status,
    totalunread: reply.totalunread as number | undefined,
    pagecount: reply.pagecount as number | undefined,
  };
  if (reply.status !== 'unread') result.read = notices.filter((notice) => !isUnread(notice));
  if (reply.status !== 'read') result.unread = notices.filter(isUnread);
  return result;
}

