/**
 * Waits for `check` to stop throwing, as `vi.waitFor` does, but as long as the suite's other waits
 * (testing-library's, expect.poll's): the suite runs on machines busy with other work, where a reply
 * and the renders it causes can take longer than `vi.waitFor`'s own second.
 */
export const EVENTUALLY_MS = 5_000;

export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: EVENTUALLY_MS, interval: 20 });
}
