// Starts the demo back end with the built app: `node --import tsx demo/main.ts [--test-hooks]`.
import { startFromEnvironment } from './start';

const testHooks = process.argv.includes('--test-hooks') || process.env.DEMO_TEST_HOOKS === '1';

const server = await startFromEnvironment({
  env: process.env,
  testHooks,
  log: (line) => console.log(line),
  fail: (line) => console.error(line),
});
if (!server) process.exit(1);

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
