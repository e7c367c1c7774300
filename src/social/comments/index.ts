export { CommentsSection } from './CommentsSection';
export { CommentItem } from './CommentItem';
export { LikesCommentsDialog } from './LikesCommentsDialog';
export type { CommentRecord, CommentReply } from './types';
export { NEW_TAB_LINKS } from './newTabLinks';
