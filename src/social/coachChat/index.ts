export { CoachChatWidget } from './CoachChatWidget';
export type { CoachChatWidgetProps } from './CoachChatWidget';
