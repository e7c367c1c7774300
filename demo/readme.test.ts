// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COMPONENTS } from './components';
import { LEARNERS } from './fixtures/learners';

/**
 * Resolved against this module, so the test does not depend on the working folder.
 */
const text = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
const readme = text.toLowerCase();

describe('demo/README.md', () => {
  // Flattened to pairs such as ['user', 'login'] while the tests are being collected, because
  // it.each needs its table then.
  const operations = Object.entries(COMPONENTS).flatMap(([component, ops]) =>
    Object.keys(ops).map((method) => [component, method] as const),
  );

  it.each(operations)('documents %s.cfc %s', (component, method) => {
    expect(readme).toContain(`${component}.cfc`);
    expect(readme).toContain(method.toLowerCase());
  });
});

describe('the learners of demo/README.md', () => {
  // "| `demo` | text |" splits into '', '`demo`', 'text' and '', so the name is cell 1 and the
  // description cell 2.
  const rows = text
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.split('|').map((cell) => cell.trim()));

  it.each(LEARNERS.map((learner) => [learner.username, learner.shows] as const))(
    'lists %s with what the client shows it, as the start-up prints it',
    (username, shows) => {
      const row = rows.find((cells) => cells[1] === `\`${username}\``);
      // A learner without a row gives undefined here and fails the comparison.
      expect(row?.[2]).toBe(shows);
    },
  );
});
