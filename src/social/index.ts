// Messaging and social learning.
export { CommentsSection, CommentItem, LikesCommentsDialog, NEW_TAB_LINKS } from './comments';
export type { CommentRecord, CommentReply } from './comments';
export { CoachChatWidget } from './coachChat';
export { GetInTouchForm } from './helpCenter';
