import { operation, type ApiReply, type NoParams } from '@/core/api';

const LESSON = '/lesson.cfc';

/** The lessons running now and the next ones. */
export const WORKSPACE = operation<NoParams, ApiReply>(LESSON, 'workspace');
/** A document put in the lesson's shared space: multipart `fileData` and `idcours`. */
export const WORKSPACE_UPLOAD = operation<NoParams, ApiReply>(LESSON, 'workspace_upload', { http: 'POST' });
