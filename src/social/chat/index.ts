// The chat pages with the coach and with other learners, and their floating panels.
export { ChatPage } from './ChatPage';
export { UserChatPanel } from './UserChatPanel';
export { CoachChatPanel } from './coach/CoachChatPanel';
export { CoachPresence } from './coach/CoachPresence';
