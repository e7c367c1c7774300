import type { ComponentType, ReactNode } from 'react';

/** One item of a filterable list: any record, mostly a content preview's fields. */
export type ListItem = object;

/** The current value of every filter widget, under the widget's filter name. */
export type FilterValues = Record<string, unknown>;

/**
 * A filter: takes a list and the filter's current value and gives the list it keeps. It gives its input
 * unchanged when the value means "off" or when the list's first item has no field of the kind it reads.
 */
export type FilterFunction = (list: readonly ListItem[], value: unknown) => ListItem[];

/** What every filter widget of a filterable list receives, before its own extra props. */
export interface FilterWidgetProps {
  /** Interface-language code ("FRE", "ENG"...). */
  li?: string;
  filterValues: FilterValues;
  /** Registers the widget's filter function under its name; a name registered again keeps its place. */
  addLogic: (fn: FilterFunction, filterName: string) => void;
  /** Merges the given values into the filter values. */
  changeFilter: (values: FilterValues) => void;
  /** The list's reset: the whole collection again, every value emptied. */
  resetFilters: () => void;
  isLoading: boolean;
  /** A search result is in force. */
  applied: boolean;
  /** The list's search, as if its Search button had been pressed. */
  search: () => void;
}

/** A filter widget; extra props are fixed through a [widget, props] pair of `filterArray`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each widget declares its own extra props
export type FilterWidget = ComponentType<any>;

export type FilterArrayEntry = FilterWidget | readonly [FilterWidget, Record<string, unknown>];

/** The props one result is drawn with: the list's preview defaults, the caller's, then the item's own fields. */
export type ResultPreviewProps = Record<string, unknown> & { title?: ReactNode };

/** Draws one result of the list. */
export type RenderResult = (previewProps: ResultPreviewProps, index: number) => ReactNode;

/** One page of server results. */
export interface PageOfResults<TItem = ListItem> {
  items: TItem[];
  /** Number of results of the whole search, when the server tells it. */
  total?: number;
}
