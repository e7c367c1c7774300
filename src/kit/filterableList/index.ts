export { FilterableList, DEFAULT_PAGE_LENGTH } from './FilterableList';
export type { FilterableListProps } from './FilterableList';
export { filterableListReducer, applyLogic, INITIAL_FILTERABLE_LIST_STATE } from './filterableListReducer';
export type { FilterableListAction, FilterableListState, FilterLogic } from './filterableListReducer';
export { usePagedRequest } from './usePagedRequest';
export type { PagedRequestOptions, PagedRequestResult } from './usePagedRequest';
export { readListAddress, writeListAddress } from './listAddress';
export type { ListAddressState } from './listAddress';
export type {
  FilterArrayEntry,
  FilterFunction,
  FilterValues,
  FilterWidget,
  FilterWidgetProps,
  ListItem,
  PageOfResults,
  RenderResult,
  ResultPreviewProps,
} from './types';
