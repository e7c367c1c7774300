import type { ChannelSettings, ChatId, ChatSocketUser, SocketFrame, SocketFrameTemplate } from './types';

/** The namespace of every channel frame. */
export const CHANNEL_NS = 'coldfusion.websocket.channels';

/** The frame template before any socket is opened: no application, no channel, a record of nulls. */
export function createFrameTemplate(): SocketFrameTemplate {
  return {
    ns: CHANNEL_NS,
    type: 'welcome',
    appName: '',
    channel: '',
    data: { action: null, sourcepseudo: null, sourceid: null, destid: null, destpseudo: null },
  };
}

/** The application of the access record's `websocket` entry and its channel for the learning language. */
export function channelSettings(user: ChatSocketUser): ChannelSettings | null {
  const entry = user.getaccess?.websocket;
  if (!entry) return null;
  const channels = entry.channels ?? {};
  const le = user.le ?? '';
  return {
    appName: entry.appName ?? '',
    channel: le !== '' && Object.hasOwn(channels, le) ? channels[le] : '',
  };
}

/** Messages published to everyone (value 0) and to this learner. */
export const subscriptionSelector = (userid: ChatId): string => `value eq 0 or value eq '${userid}'`;

/** The frame that subscribes a socket to the learner's channel. */
export function subscribeFrame(
  template: SocketFrameTemplate,
  settings: ChannelSettings,
  userid: ChatId,
): SocketFrame {
  return {
    ...template,
    ...settings,
    type: 'subscribe',
    customOptions: { uid: userid, selector: subscriptionSelector(userid) },
  };
}
