// Messaging and social learning.
export { NewsfeedPage } from './NewsfeedPage';
export { CommunityHelpPage } from './CommunityHelpPage';
export { HelpCenter } from './HelpCenter';
export { NotificationsPage } from './NotificationsPage';
export { ChatPage } from './ChatPage';
export type { ChatPageProps } from './ChatPage';
