// Masterclasses: the offers, their card, the booking page and its views.
export { BookMasterclass } from './BookMasterclass';
export { MasterclassBookingConfirmation, MasterclassBookingSuccess } from './BookingViews';
export { MasterclassLessonCard, MasterclassListItem } from './MasterclassLessonCard';
export { TeamsNoticeDialog, VisioNoticeDialog } from './NoticeDialogs';
export {
  masterclassHydrator,
  type MasterclassDashboard,
  type MasterclassLesson,
} from './masterclassHydrator';
