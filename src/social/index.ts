// Messaging and social learning.
export {
  CommentsSection,
  CommentItem,
  GET_LIKES_COMMENTS,
  LikesCommentsDialog,
  likesCommentsHydrator,
  NEW_TAB_LINKS,
} from './comments';
export type { CommentRecord, CommentReply } from './comments';
export { CoachChatWidget } from './coachChat';
export { GetInTouchForm } from './helpCenter';
