// Booking a one-to-one lesson: the page, its three flows and their pickers.
export { BookOneToOneLesson } from './BookOneToOneLesson';
