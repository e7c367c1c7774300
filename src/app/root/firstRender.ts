/** How long the first render waits at most for the first screen's texts and a first visit's version check. */
export const FIRST_RENDER_WAIT_MS = 1000;

/**
 * Settles when the app may draw its first screen: once `waits` (the first screen's texts, a first
 * visit's version check) are in, or after `limitMs` at the latest; with false when the version check
 * has found another build and reloads the page, which drawing would only delay.
 */
export async function firstRenderAllowed(
  waits: ReadonlyArray<Promise<unknown>>,
  versionCheck: Promise<boolean> | undefined,
  limitMs: number = FIRST_RENDER_WAIT_MS,
): Promise<boolean> {
  let reloading = false;
  void versionCheck?.then((reloads) => {
    reloading = reloads;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  // a wait that fails is over too: the screen shows what it has
  const settled = waits.map((waited) => waited.catch(() => undefined));
  await Promise.race([Promise.all(settled), limit]);
  clearTimeout(timer);
  return !reloading;
}
