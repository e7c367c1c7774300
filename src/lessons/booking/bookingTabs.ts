import type { ReservationMode } from '@/lessons/reservation';

export type BookingTab = 'teacher' | 'date' | 'topic';

/** The tabs of the booking page, in their order, with their title keys. */
export const BOOKING_TABS: ReadonlyArray<{ value: BookingTab; title: string }> = [
  { value: 'teacher', title: 'CommunicationBookOneToOneLesson:menu1' },
  { value: 'date', title: 'CommunicationBookOneToOneLesson:menu2' },
  { value: 'topic', title: 'CommunicationBookOneToOneLesson:menu3' },
];

/** The booking path of a tab: its value followed by "_first". */
export const modeOfTab = (tab: string) => `${tab}_first` as ReservationMode;

export const isBookingTab = (tab: unknown): tab is BookingTab =>
  BOOKING_TABS.some((entry) => entry.value === tab);

/** The tabs a learner is offered: the topic tab only with lessons by topic. */
export const tabsFor = (lessonsByTopic: boolean) =>
  BOOKING_TABS.filter((tab) => tab.value !== 'topic' || lessonsByTopic);
