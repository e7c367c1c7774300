export { LevelFilter } from './LevelFilter';
export { SearchFilter } from './SearchFilter';
export { SortByDateFilter } from './SortByDateFilter';
export { DateRangeFilter } from './DateRangeFilter';
