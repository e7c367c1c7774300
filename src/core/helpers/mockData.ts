import type { OptionRecord } from './types';

/** `MockData`: the level sequence of the level filters. */

/** The six levels 0 to 5 in rising order, one by one; with "asOptions" each as {value, label}. */
function Levels(kind: 'asOptions'): Generator<OptionRecord<number, number>, void, unknown>;
function Levels(kind?: string): Generator<number | OptionRecord<number, number>, void, unknown>;
function* Levels(kind?: string): Generator<number | OptionRecord<number, number>, void, unknown> {
  for (let level = 0; level <= 5; level += 1) {
    yield kind === 'asOptions' ? { value: level, label: level } : level;
  }
}

export const MockData = { Levels };
