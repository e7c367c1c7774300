export { StudiedFilter } from './StudiedFilter';
export { DateRangeFilter } from './DateRangeFilter';
export type { DateRangeFilterProps } from './DateRangeFilter';
export { InterestsFilter, interestsChoice } from './InterestsFilter';
export { LevelFilter } from './LevelFilter';
export { SupportTypeFilter } from './SupportTypeFilter';
export type { SupportTypeFilterProps } from './SupportTypeFilter';
export { SearchFilter } from './SearchFilter';
export type { SearchFilterProps } from './SearchFilter';
export { SortByDateFilter } from './SortByDateFilter';
export type { SortByDateFilterProps } from './SortByDateFilter';
export {
  DEFAULT_SORT_OPTIONS,
  dateRangeFilter,
  interestsFilter,
  levelFilter,
  readDate,
  readDateRange,
  searchFilter,
  sortByDateFilter,
  studiedFilter,
  supportTypeFilter,
} from './filterFunctions';
export type { DateRange, InterestOption, SortOption, SortOptions } from './filterFunctions';
export { toInterestOptions } from './interestsReply';
export type { InterestsReply } from './interestsReply';
export type { FilterValues, FilterWidgetProps } from '@/kit/filterableList';
