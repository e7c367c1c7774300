/*
 * Serves the learner's playlist as it is stored, in insertion order.
 */
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const playlist: Component = {
  getlist: sessionOperation(({ learner }) => ok({ data: learner.playlist })),
};
