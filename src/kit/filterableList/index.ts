export { FilterableList } from './FilterableList';
export type { FilterableListProps } from './FilterableList';
export type { FilterFunction, FilterValues, FilterWidgetProps, ListItem, RenderResult } from './types';
