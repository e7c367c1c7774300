export { LevelFilter } from './LevelFilter';
export { SearchFilter } from './SearchFilter';
export { SortByDateFilter } from './SortByDateFilter';
export { InterestsFilter } from './InterestsFilter';
export { SupportTypeFilter } from './SupportTypeFilter';
export { StudiedFilter } from './StudiedFilter';
export { DEFAULT_SORT_OPTIONS } from './filterFunctions';
export { DateRangeFilter } from './DateRangeFilter';
