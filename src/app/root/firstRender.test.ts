/*
 * Checks when the first-render gate opens and with which answer, on fake timers so that the
 * one-second limit passes without real waiting. A test hands the gate promises it controls, moves
 * the clock, and reads the answer recorded so far.
 */
import { firstRenderAllowed } from './firstRender';

/** A promise the test settles itself. */
function held<T>() {
  // The promise runs its executor at once, so both are assigned before the return.
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/** What the gate has said so far: undefined while it waits. */
function watch(gate: Promise<boolean>) {
  // An object, so that the test sees an answer written after this function has returned.
  const seen: { value?: boolean } = {};
  void gate.then((value) => {
    seen.value = value;
  });
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the first render', () => {
  it('waits for the first screen’s texts, then draws', async () => {
    const texts = held<unknown>();
    const seen = watch(firstRenderAllowed([texts.promise], undefined, 1000));
    await vi.advanceTimersByTimeAsync(900);
    expect(seen.value).toBeUndefined();
    texts.settle(undefined);
    // Lets pending promise callbacks run while the clock stays at 900, so the answer comes from
    // the texts and not from the limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.value).toBe(true);
  });

  // Functions, so that the rejected promise is created inside its test, where the gate catches it,
  // and not while the table is built.
  it.each([
    ['texts that never come', () => new Promise<unknown>(() => undefined)],
    ['texts that fail', () => Promise.reject(new Error('offline'))],
  ])('draws at the limit at the latest, with %s', async (_case, texts) => {
    const seen = watch(firstRenderAllowed([texts()], undefined, 1000));
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.value).toBe(true);
  });

  it.each([
    ['another build is found: the page reloads and is not drawn', true, false],
    ['the same build: the page is drawn', false, true],
  ])('on a first visit, waits for the version check: %s', async (_case, reloads, draws) => {
    const check = held<boolean>();
    // The check is passed twice, as startApp does: as a wait it delays the answer, as the version
    // check it decides it. Settling with true gives false.
    const seen = watch(firstRenderAllowed([Promise.resolve(), check.promise], check.promise, 1000));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.value).toBeUndefined();
    check.settle(reloads);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.value).toBe(draws);
  });
});
