// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { LEARNERS } from './fixtures/learners';
import { DEFAULT_PORT, DEMO_HOST, type DemoServer } from './server';
import { startFromEnvironment } from './start';
import { fakeDist } from './testing/demoClient';

/**
 * Whatever a test opens goes in here, so it is closed even when an assertion fails halfway.
 * `splice(0)` empties the list as it hands the entries over, so the next test does not close them
 * a second time.
 */
const open: Array<{ close(): unknown }> = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((thing) => thing.close()));
});

/** Takes a port of 127.0.0.1 for the test; a port something else already holds is taken all the same. */
function takePort(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const blocker: Server = createServer();
    // A port held by another process serves the test just as well, so this error counts as
    // success. Nothing is pushed to `open` then, since there is no listener of ours to close.
    blocker.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve() : reject(error),
    );
    blocker.listen(port, DEMO_HOST, () => {
      open.push({ close: () => new Promise((done) => blocker.close(done)) });
      resolve();
    });
  });
}

/**
 * Returns before the start has finished: `lines` and `failures` fill up later, so a test must
 * await `started` before reading them.
 */
function startWith(env: Record<string, string>) {
  const lines: string[] = [];
  const failures: string[] = [];
  const started = startFromEnvironment({
    env,
    distDir: fakeDist(),
    log: (line) => lines.push(line),
    fail: (line) => failures.push(line),
  }).then((server: DemoServer | null) => {
    if (server) open.push(server);
    return server;
  });
  return { started, lines, failures };
}

const portOf = (line: string) => Number(/http:\/\/127\.0\.0\.1:(\d+)\//.exec(line)?.[1]);

describe('starting the demo', () => {
  it('takes another port when 4173 is taken, and prints that address and every learner', async () => {
    await takePort(DEFAULT_PORT);
    const { started, lines, failures } = startWith({});
    const server = await started;
    expect(server).not.toBeNull();
    expect(failures).toEqual([]);
    const port = portOf(lines[0]);
    expect(port).not.toBe(DEFAULT_PORT);
    expect(server?.url).toBe(`http://${DEMO_HOST}:${port}`);
    expect((await fetch(`${server?.url}/meta.json`)).ok).toBe(true);
    // The space after the user name keeps a name that merely begins another from matching. Even
    // the longest name has it, as two spaces follow the padding.
    for (const learner of LEARNERS) {
      expect(
        lines.some((line) => line.trim().startsWith(`${learner.username} `) && line.includes(learner.shows)),
      ).toBe(true);
    }
  });

  it('refuses a port asked for with PORT that is taken, in one line and without a server', async () => {
    // Port 0 lets the system pick a free port, whose number can be read only once listening has
    // begun.
    const blocker = createServer();
    await new Promise<void>((done) => blocker.listen(0, DEMO_HOST, done));
    open.push({ close: () => new Promise((done) => blocker.close(done)) });
    const busy = (blocker.address() as { port: number }).port;

    const { started, lines, failures } = startWith({ PORT: String(busy) });
    expect(await started).toBeNull();
    expect(lines).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(`Port ${busy} of 127.0.0.1 is already in use`);
  });

  // "70000" passes the digit pattern and fails on the 65535 limit; the other three fail the
  // pattern itself.
  it.each(['http', '-1', '70000', '12.5'])('refuses a PORT that is no port number (%s)', async (value) => {
    const { started, failures } = startWith({ PORT: value });
    expect(await started).toBeNull();
    expect(failures).toEqual([`PORT must be a port number, not "${value}"`]);
  });
});
