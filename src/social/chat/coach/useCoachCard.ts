import { useEffect } from 'react';
import type { UnknownRecord } from '@/core/api';
import { useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { GET_COACH_CARD } from '../api';
import { firstRecord } from '../mappers';

/** The chat channel of the learner's learning language, or null when the access record has none. */
export function useChatChannel(): string | null {
  return useAppSelector((state) => {
    const channels = (state.user.getaccess?.websocket as { channels?: Record<string, unknown> } | undefined)
      ?.channels;
    const le = state.user.le;
    const channel = le && channels ? channels[le] : undefined;
    return typeof channel === 'string' && channel !== '' ? channel : null;
  });
}

/**
 * The coach card of the learner's channel, asked when `ask` holds (and again each time it turns true);
 * `onCard` receives the card record. Without a channel the card is asked without one when
 * `withoutChannel` is set, else not at all.
 */
export function useCoachCard(onCard: (card: UnknownRecord) => void, withoutChannel: boolean) {
  const channel = useChatChannel();
  const [, status, load] = useRequest({
    operation: GET_COACH_CARD,
    params: channel ? { wschannel: channel } : {},
    then: (reply) => {
      onCard(firstRecord(reply));
      return reply;
    },
  });
  const asked = channel !== null || withoutChannel;
  useEffect(() => {
    if (asked) load();
  }, [asked, channel, load]);
  return { status, reload: load };
}
