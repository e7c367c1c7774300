import { operation, type ApiReply } from '@/core/api';

const GRAMMAR = '/grammar.cfc';

/** Every grammar lesson and those recommended from the learner's mistakes. */
export const GET_LESSON_LISTS = operation<Record<never, never>, ApiReply>(GRAMMAR, 'getlistlesson');

/** The general sheet of a lesson; `mob` 1 asks for the small-screen layout. */
export const GET_GENERAL_SHEET = operation<{ fgid: string; mob: number }, ApiReply>(GRAMMAR, 'getlesson');

/** One detailed sheet of a lesson. */
export const GET_DETAILED_SHEET = operation<{ dfgid: string; mob: number }, ApiReply>(
  GRAMMAR,
  'getdetailedlesson',
);
