/** Where the active card sits in the row. */
export type ActivePosition = 'left' | 'center' | 'right';

/** Whether the row shows its first or its last cards. */
export interface ActiveState {
  isFirstScroll: boolean;
  isLastScroll: boolean;
}

export interface CarouselWindowInput {
  /** number of cards in the row */
  count: number;
  /** cards that fit the width */
  cards: number;
  /** index of the active card */
  active: number;
  position?: ActivePosition;
}

export interface CarouselWindow extends ActiveState {
  /** first card in view */
  first: number;
  /** the first card in view when the row is scrolled to its end */
  lastStart: number;
  /** how many cards stand before the active one inside the view */
  offset: number;
  /** the row has more cards than fit the width */
  canScroll: boolean;
}

function positionOffset(position: ActivePosition, cards: number): number {
  if (position === 'center') return Math.floor((cards - 1) / 2);
  if (position === 'right') return cards - 1;
  return 0;
}

const wholeAtLeast = (value: number, least: number) =>
  Number.isFinite(value) ? Math.max(least, Math.floor(value)) : least;

/** The part of the row in view for an active card: the view never runs past either end. */
export function carouselWindow({
  count,
  cards,
  active,
  position = 'left',
}: CarouselWindowInput): CarouselWindow {
  const total = wholeAtLeast(count, 0);
  const perView = wholeAtLeast(cards, 1);
  const lastStart = Math.max(0, total - perView);
  const offset = positionOffset(position, perView);
  const first = Math.min(Math.max(wholeAtLeast(active, 0) - offset, 0), lastStart);
  return {
    first,
    lastStart,
    offset,
    canScroll: total > perView,
    isFirstScroll: first === 0,
    isLastScroll: first >= lastStart,
  };
}

/**
 * The active index after one chevron press, or null when the row cannot move that way: at an end the
 * row stays unless it loops, in which case it goes round to the other end.
 */
export function movedActive(
  view: CarouselWindow,
  direction: 'left' | 'right',
  { infiniteLoop = false, step = 1 }: { infiniteLoop?: boolean; step?: number } = {},
): number | null {
  if (!view.canScroll) return null;
  const by = wholeAtLeast(step, 1);
  if (direction === 'right') {
    if (view.isLastScroll) return infiniteLoop ? view.offset : null;
    return Math.min(view.first + by, view.lastStart) + view.offset;
  }
  if (view.isFirstScroll) return infiniteLoop ? view.lastStart + view.offset : null;
  return Math.max(view.first - by, 0) + view.offset;
}
