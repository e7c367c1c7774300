/** The overlay colour (1 to 12) of a list item, by its position modulo 10. */
export const BEGINNERS_OVERLAY_COLORS: readonly number[] = [12, 5, 11, 4, 6, 7, 1, 10, 9, 8];

/** The overlay colour of the item at that position, counted from 0. */
export const overlayColorAt = (position: number): number =>
  BEGINNERS_OVERLAY_COLORS[((position % 10) + 10) % 10];
