// Starts the demo back end with the built app: `node --import tsx demo/main.ts [--test-hooks]`.
import { DEFAULT_PORT, startDemoServer } from './server';

const testHooks = process.argv.includes('--test-hooks') || process.env.DEMO_TEST_HOOKS === '1';
const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const server = await startDemoServer({ port, testHooks });
console.log(`Quorvel demo: open ${server.url}/ (sign in as demo, newbie, phone or student, password "demo")`);
if (testHooks) console.log('Test hooks are on under /__test__/');

const stop = () => {
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
