import { CHAT_APP_NAME, CHAT_CHANNELS } from '../fixtures/access';
import { fail, ok } from '../envelope';
import { newId } from '../state';
import { detectPicture } from '../pictures';
import { sessionOperation, type Component } from './types';

/** Where uploaded pictures are served. */
export const AVATAR_PATH = '/apiws/uploads/avatars/';

/** The channel server's address as seen from the page: same host, "ws:" scheme, the session's ticket. */
export function channelAddress(origin: string, ticket: string): string {
  return `${origin.replace(/^http/, 'ws')}/ws?ticket=${encodeURIComponent(ticket)}`;
}

export const common: Component = {
  /** The learner's access record with the chat channel settings. */
  getaccess: sessionOperation(({ learner, session, origin }) =>
    ok({
      ...learner.access,
      websocket: {
        url: channelAddress(origin, session.socketTicket),
        appName: CHAT_APP_NAME,
        channels: { ...CHAT_CHANNELS },
      },
    }),
  ),

  /**
   * Multipart field "avatar": kept only when its bytes are a PNG, JPEG, GIF or WebP picture,
   * whatever its name or declared type; the learner's picture becomes the stored one.
   */
  uploadavatar: sessionOperation(({ files, state, learner }) => {
    const file = files.find((f) => f.field === 'avatar');
    if (!file || file.data.length === 0) return fail('No picture was sent');
    const type = detectPicture(file.data);
    if (!type) return fail('The file is not a valid picture');
    const name = `${newId()}.${type.extension}`;
    state.uploads.set(name, { mimetype: type.mimetype, data: file.data, userid: learner.userid });
    learner.avatar = AVATAR_PATH + name;
    return ok({ avatar: learner.avatar });
  }),
};
