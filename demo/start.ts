import { DEMO_PASSWORD, LEARNERS } from './fixtures/learners';
import { DEFAULT_PORT, startDemoServer, type DemoServer, type DemoServerOptions } from './server';

/** How many ports from the default one are tried before any free port is taken. */
export const PORTS_TRIED = 20;

export interface StartOptions {
  /** the environment: `PORT` asks for a port */
  env: Readonly<Record<string, string | undefined>>;
  testHooks?: boolean;
  distDir?: DemoServerOptions['distDir'];
  /** where the start-up lines go */
  log: (line: string) => void;
  /** where the one line of a start that cannot be made goes */
  fail: (line: string) => void;
}

const isAddressInUse = (error: unknown) => (error as { code?: unknown } | null)?.code === 'EADDRINUSE';

/** What the start-up prints: the address to open, then each learner and what the client shows it. */
export function startupLines(url: string, testHooks = false): string[] {
  const width = Math.max(...LEARNERS.map((learner) => learner.username.length));
  return [
    `Quorvel demo: open ${url}/ and sign in as one of these learners (password "${DEMO_PASSWORD}"):`,
    ...LEARNERS.map((learner) => `  ${learner.username.padEnd(width)}  ${learner.shows}`),
    ...(testHooks ? ['Test hooks are on under /__test__/'] : []),
  ];
}

/**
 * Starts the demo back end on the port `PORT` names, or else on the first free one from 4173 on (any
 * free port after the tries), and prints where. A port asked for that is busy, or a `PORT` that is no
 * port number, gives one line through `fail` and no server.
 */
export async function startFromEnvironment(options: StartOptions): Promise<DemoServer | null> {
  const { env, testHooks = false, distDir, log, fail } = options;
  // the settings the build read: the page's security policy names the outside services they configure
  const { loadEnv } = await import('vite');
  const settings = loadEnv('production', process.cwd(), 'VITE_');
  const start = (port: number) => startDemoServer({ port, testHooks, distDir, settings });
  let server: DemoServer | undefined;

  if (env.PORT !== undefined && env.PORT !== '') {
    const port = Number(env.PORT);
    if (!/^\d{1,5}$/.test(env.PORT) || port > 65535) {
      fail(`PORT must be a port number, not "${env.PORT}"`);
      return null;
    }
    try {
      server = await start(port);
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
      fail(`Port ${port} of 127.0.0.1 is already in use: stop what uses it, or choose another PORT.`);
      return null;
    }
  } else {
    for (let port = DEFAULT_PORT; !server && port < DEFAULT_PORT + PORTS_TRIED; port += 1) {
      try {
        server = await start(port);
      } catch (error) {
        if (!isAddressInUse(error)) throw error;
      }
    }
    server ??= await start(0);
  }

  for (const line of startupLines(server.url, testHooks)) log(line);
  return server;
}
