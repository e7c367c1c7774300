import type { ScriptCue } from '../types';

/** The cue shown at `seconds`: the first whose start and end (both included) enclose it, in milliseconds. */
export function currentCue(
  cues: readonly ScriptCue[] | null | undefined,
  seconds: number,
): ScriptCue | undefined {
  if (!cues || typeof cues.find !== 'function') return undefined;
  const at = seconds * 1000;
  return cues.find((cue) => Boolean(cue) && cue.start <= at && at <= cue.end);
}
