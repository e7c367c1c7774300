import { afterEach } from 'vitest';
import { finishTest } from './harness';

// every scenario ends by closing its pages and failing on remote requests or unexpected errors
afterEach(async () => {
  await finishTest();
});
