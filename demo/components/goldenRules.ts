import { GOLDEN_RULES } from '../fixtures/goldenRules';
import { ok } from '../envelope';
import { sessionOperation, type Component } from './types';

export const goldenrules: Component = {
  /** The golden rules in display order, with the one unfold label. */
  getlist: sessionOperation(() => ok(structuredClone(GOLDEN_RULES))),
};
