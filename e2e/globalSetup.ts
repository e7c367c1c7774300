import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../demo/server';
import { TEST_BUILD_SETTINGS } from './testBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    /** address of the demo back end serving the built app, test hooks on */
    demoUrl: string;
  }
}

/** One demo back end for the whole run; every browser context works on a scope of its own. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // the test build's settings (.env.e2e): the page policy admits the services they name
  const server = await startDemoServer({
    port: 0,
    testHooks: true,
    distDir: 'dist',
    settings: TEST_BUILD_SETTINGS,
  });
  project.provide('demoUrl', server.url);
  return () => server.close();
}
