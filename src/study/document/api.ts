import { operation, type ApiReply } from '@/core/api';
import type { StudyDocument } from './types';

/** The study reply: a document, or a refusal carrying `code` 201 or 202. */
export type StudyReply = ApiReply<StudyDocument> & { code?: number | string };

/** A document to study, one page of it, its script in `scriptlanguage` when asked. */
export const GET_STUDY = operation<
  { newsid: string; numpage: string | undefined; scriptlanguage?: string },
  StudyReply
>('/news.cfc', 'getstudy');
