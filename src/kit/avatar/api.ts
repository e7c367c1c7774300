import { operation, type NoParams } from '@/core/api';

/** Uploads the learner's own picture (`avatar` in a multipart body); the reply names its address. */
export const UPLOAD_AVATAR = operation<NoParams, unknown>('/common.cfc', 'uploadavatar', { http: 'POST' });
