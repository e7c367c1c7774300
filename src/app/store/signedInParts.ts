import { socketMiddleware, socketReducer } from '@/core/store';
import { examsReducer, examsWatchers } from '@/workshops/professional/exams';
import type { StorePart } from './storeMaker';

/**
 * The store's parts only a signed-in learner's screens use: the chat socket's slice and middleware,
 * the exams' slice and flows. They load with the signed-in shell, off the sign-in page.
 */
export const SIGNED_IN_PART: StorePart = {
  reducers: { socket: socketReducer, examsAndTests: examsReducer },
  middleware: socketMiddleware,
  flowGroups: { exams: examsWatchers },
};
