// The learner's notifications page.
export { NotificationsPage } from './NotificationsPage';
