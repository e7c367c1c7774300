// Social posts: records, mappers, the post card and the filters shared by the newsfeed and community help.
export type { CachedComment, Comment, Community, Post, PostAuthor } from './types';
export {
  newsfeedHydrator,
  normalizeAuthor,
  flattenLikeCounters,
  mediaIfImage,
  NEWSFEED_INITIAL_STATE,
  POST_EDITOR_FORMATS,
  POST_EDITOR_MODULES,
} from './newsfeedHydrator';
export { correctedText } from './correctedText';
export { newestFirst } from './newestFirst';
export { newsfeedReducer, newsfeedInitialState } from './newsfeedReducer';
export type { NewsfeedAction, NewsfeedState } from './newsfeedReducer';
export { clearCachedComments, CACHED_COMMENTS_KEY } from './cachedComments';
export { EditorToolbar } from './EditorToolbar';
export type { EditorFormat, EditorToolbarProps } from './EditorToolbar';
export { PostAuthorHeader } from './PostAuthorHeader';
export { PostCard } from './PostCard';
export type { PostCardProps } from './PostCard';
export {
  HideExpertsFilter,
  MyPostsFilter,
  CorrectedPostsFilter,
  MyCorrectedPostsFilter,
} from './PostFilters';
export { EndlessList } from './EndlessList';
export { FRESH_SOURCE, hasMorePages, nextPages } from './pagedSource';
export type { PagedSource } from './pagedSource';
export { usePagedPosts } from './usePagedPosts';
