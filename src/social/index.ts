// Messaging and social learning.
export { NewsfeedPage } from './NewsfeedPage';
export { CommunityHelpPage } from './CommunityHelpPage';
export { HelpCenter } from './HelpCenter';
export { NotificationsPage } from './NotificationsPage';
export { ChatPage } from './ChatPage';
export type { ChatPageProps } from './ChatPage';
export {
  CommentsSection,
  CommentItem,
  LikesCommentsDialog,
  useLike,
  toLikesComments,
  NEW_TAB_LINKS,
} from './comments';
export type {
  CommentsSectionProps,
  CommentItemProps,
  LikesCommentsDialogProps,
  LikeState,
  CommentRecord,
  CommentAuthorRecord,
  CommentReply,
} from './comments';
export { CoachChatWidget, type CoachChatWidgetProps } from './coachChat';
export { GetInTouchForm, type GetInTouchFormProps } from './helpCenter';
