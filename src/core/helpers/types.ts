/** An option of a list (used by `Levels` and `LabelForValue`). */
export interface OptionRecord<V = unknown, L = unknown> {
  value: V;
  label: L;
}

/** Where `ScrollToElement` goes: the anchor name or element id of the target, and the scrolling container's id. */
export interface ScrollTarget {
  id?: string;
  containerId?: string;
}
