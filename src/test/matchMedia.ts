/**
 * A stand-in for the browser's media-query test in jsdom, answering width, hover and display-mode
 * queries from a screen record the test changes. Lists report changes to their listeners as browsers do.
 */
export interface FakeScreen {
  width: number;
  hover: boolean;
  standalone: boolean;
}

type Listener = (event: { matches: boolean; media: string }) => void;

/**
 * Parts joined by "and" must hold together. A part that is not a plain "(feature: value)", or
 * names another feature, makes the whole query false, so "screen and (min-width: 600px)" fails at
 * any width.
 */
function evaluate(query: string, screen: FakeScreen): boolean {
  if (!query.trim()) return true;
  return query.split(/\s+and\s+/).every((part) => {
    const match = /^\(\s*([a-z-]+)\s*:\s*([^)]+?)\s*\)$/.exec(part.trim());
    if (!match) return false;
    const [, feature, value] = match;
    // parseFloat drops the unit: "(min-width: 768px)" compares the width with 768, and a width of
    // exactly 768 matches.
    if (feature === 'min-width') return screen.width >= parseFloat(value);
    if (feature === 'max-width') return screen.width <= parseFloat(value);
    // Comparing two booleans also answers the opposite value: "(hover: none)" is true when `hover`
    // is false.
    if (feature === 'hover') return (value === 'hover') === screen.hover;
    if (feature === 'display-mode') return (value === 'standalone') === screen.standalone;
    return false;
  });
}

export function installMatchMedia(initial: Partial<FakeScreen> = {}) {
  const screen: FakeScreen = { width: 1280, hover: true, standalone: false, ...initial };
  const lists: { media: string; last: boolean; listeners: Set<Listener> }[] = [];

  window.matchMedia = (media: string) => {
    const entry = { media, last: evaluate(media, screen), listeners: new Set<Listener>() };
    lists.push(entry);
    return {
      media,
      // Worked out at each read, so a list obtained before a change answers for the present
      // screen.
      get matches() {
        return evaluate(media, screen);
      },
      onchange: null,
      addEventListener: (_type: string, listener: Listener) => entry.listeners.add(listener),
      removeEventListener: (_type: string, listener: Listener) => entry.listeners.delete(listener),
      addListener: (listener: Listener) => entry.listeners.add(listener),
      removeListener: (listener: Listener) => entry.listeners.delete(listener),
      dispatchEvent: () => true,
    } as unknown as MediaQueryList;
  };

  return {
    screen,
    /** Changes the screen and tells every list whose answer changed. */
    set(change: Partial<FakeScreen>) {
      // Changed in place, because the lists read this same object.
      Object.assign(screen, change);
      for (const entry of lists) {
        const matches = evaluate(entry.media, screen);
        if (matches === entry.last) continue;
        // Stored before the listeners run, so a listener that calls `set` again is compared with
        // the new answer. From 1280 to 1000 "(min-width: 768px)" stays true and nobody is called;
        // at 700 it turns false and they are.
        entry.last = matches;
        for (const listener of [...entry.listeners]) listener({ matches, media: entry.media });
      }
    },
  };
}
