import type { ApiReply } from './envelope';
import { operation, type NoParams } from './operation';

const VIDEO = '/video.cfc';

/** A video session and the learner's token for it. */
export type VideoReply = ApiReply<{ session?: unknown; token?: unknown }>;

/** Creates a routed session and gives its creator a token. */
export const CREATE_VIDEO_SESSION = operation<NoParams, VideoReply>(VIDEO, 'createsession');
/** The learner's token for a session (its creator's or the invited learner's only). */
export const GENERATE_VIDEO_TOKEN = operation<{ session: string }, VideoReply>(VIDEO, 'generatetoken');
