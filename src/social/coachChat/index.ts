export { CoachChatWidget } from './CoachChatWidget';
