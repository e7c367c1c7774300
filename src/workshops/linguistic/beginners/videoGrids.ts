/** One grid of videos, each with its position in the whole list. */
export interface VideoGrid<T> {
  items: { item: T; position: number }[];
  locked: boolean;
}

/**
 * The videos' grids under the plan's limit: without a limit, one open grid; with a limit n, the first n
 * videos open and a second, locked grid with the rest (present even when empty), positions continuing.
 */
export function videoGrids<T>(videos: readonly T[], limit: number | null): VideoGrid<T>[] {
  const positioned = videos.map((item, position) => ({ item, position }));
  if (limit === null) return [{ items: positioned, locked: false }];
  return [
    { items: positioned.slice(0, limit), locked: false },
    { items: positioned.slice(limit), locked: true },
  ];
}
