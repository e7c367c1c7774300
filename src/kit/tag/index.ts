export { StaticTag } from './StaticTag';
export { TagsList } from './TagsList';
export type { TagsListProps } from './TagsList';
