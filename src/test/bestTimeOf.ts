/**
 * The shortest of a few timed runs of `work`, in ms. Other work on the machine only ever adds time, so
 * the best run is the one that tells the code's own speed; a single run can land on a pause.
 */
export function bestTimeOf(work: () => void, runs = 5): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}
