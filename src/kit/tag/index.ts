export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { StaticTag } from './StaticTag';
export type { StaticTagProps } from './StaticTag';
export { ClickableTag } from './ClickableTag';
export type { ClickableTagProps } from './ClickableTag';
export { TagsList } from './TagsList';
export type { TagItem, TagsListProps } from './TagsList';
