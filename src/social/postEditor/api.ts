import { operation, type ApiReply, type NoParams } from '@/core/api';

/** The saved post: its text, context, picture, date and id. */
export interface PostedMessage {
  message?: string;
  contexteid?: number | string;
  attachment?: string | null;
  date?: string;
  contentid?: number | string;
}

/** Posts a message: a multipart body of `typecontent`, `contexteid`, `message` and `attachment`. */
export const POST_MESSAGE = operation<NoParams, ApiReply<PostedMessage | null>>(
  '/common.cfc',
  'postmessage',
  {
    http: 'POST',
  },
);
