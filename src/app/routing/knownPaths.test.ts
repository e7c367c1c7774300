/*
 * Checks `hasScreenAt` against a small table passed in through `screenPaths`, then against the
 * layout's own sections. The small table covers nesting, optional parameters and entries without a
 * screen.
 */
import type { RouteEntry } from './types';
import { hasScreenAt, screenPaths } from './knownPaths';

const Screen = () => null;
/**
 * "group" has no path but its children must still be collected, and "menu only" has a path but no
 * screen, so it must not count as known.
 */
const TABLE: RouteEntry[] = [
  { title: 'home', to: '/home', component: Screen },
  {
    title: 'group',
    children: [
      { title: 'sheet', to: '/grammar/sheet/:id', component: Screen },
      { title: 'help', to: '/help/:part?/:id?', render: () => null },
      { title: 'menu only', to: '/beginners/videos' },
    ],
  },
];

describe('hasScreenAt', () => {
  const paths = screenPaths([TABLE]);

  it.each([
    ['the start address, sent on home', '/', true],
    ['a screen', '/home', true],
    ['a screen with a trailing slash', '/home/', true],
    ['a child screen with its parameter', '/grammar/sheet/12', true],
    ['a screen whose optional parameters are left out', '/help', true],
    ['a screen with both optional parameters', '/help/2/7', true],
    ['a path below a screen', '/home/more', false],
    ['a parameter left out', '/grammar/sheet', false],
    ['a menu entry without a screen', '/beginners/videos', false],
    ['an unknown address', '/no/such/page', false],
  ])('%s (%s): %s', (_case, pathname, known) => {
    expect(hasScreenAt(pathname, paths)).toBe(known);
  });

  // Without a second argument the paths come from `JOINED_SECTIONS`. The misspelt "grammarr" shows
  // that a near miss is not accepted.
  it("knows the layout's own tables", () => {
    expect(hasScreenAt('/workshop/linguistic-content/grammar')).toBe(true);
    expect(hasScreenAt('/workshop/linguistic-content/vocabulary/everyday')).toBe(true);
    expect(hasScreenAt('/workshop/linguistic-content/grammarr')).toBe(false);
  });
});
