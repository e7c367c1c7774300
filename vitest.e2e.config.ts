import { defineConfig } from 'vitest/config';

// Browser scenarios: the built app (dist/) served by the demo back end, driven in chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    pool: 'forks',
    // one browser per worker: the harness module (and its browser) is shared by the files of a worker
    isolate: false,
    maxWorkers: 3,
    restoreMocks: true,
    // a page under load may take a few seconds to show what a scenario waits for
    expect: { poll: { timeout: 10_000 } },
  },
});
