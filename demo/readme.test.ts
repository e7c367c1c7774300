// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COMPONENTS } from './components';

const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8').toLowerCase();

describe('demo/README.md', () => {
  const operations = Object.entries(COMPONENTS).flatMap(([component, ops]) =>
    Object.keys(ops).map((method) => [component, method] as const),
  );

  it.each(operations)('documents %s.cfc %s', (component, method) => {
    expect(readme).toContain(`${component}.cfc`);
    expect(readme).toContain(method.toLowerCase());
  });
});
