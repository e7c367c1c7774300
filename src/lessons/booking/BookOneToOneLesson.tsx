/*
 * Runs the one-to-one booking page, with the address as the source of what is shown: a lesson id
 * opens the confirmation, otherwise the tab picks the teacher, date or topic flow. Entering the
 * page resets the reservation state in the store, then the tab's mode is applied, and a missing
 * tab is filled in with the default. The flows receive the query as props and return a pre-booking
 * reply through `onBooked`, which is kept for the confirmation step.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import TopicIcon from '@mui/icons-material/Topic';
import { asRecord } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import {
  clearTeachers,
  reservationHydrators,
  selectSlot,
  setReservationMode,
  updateReservationMode,
} from '@/lessons/reservation';
import { DEFAULT_BOOKING_TAB } from './bookingQuery';
import { isBookingTab, modeOfTab, tabsFor, type BookingTab } from './bookingTabs';
import { ConfirmBooking } from './ConfirmBooking';
import { BOOKING_TODAY } from './dates';
import { DateFirst } from './DateFirst';
import type { PreBookedLesson } from './preBookedLesson';
import { TeacherFirst } from './TeacherFirst';
import { TopicFirst } from './TopicFirst';
import { BookingQueryProvider, useBookingQuery } from './useBookingQuery';
import './booking.css';

const TAB_ICONS = { teacher: PersonIcon, date: CalendarMonthIcon, topic: TopicIcon } as const;
const BANNER_IMAGE = { src: BANNER_PICTURES['Booking-by-teacher'] };

/**
 * Must be rendered inside `BookingQueryProvider`, since it reads and changes the address through
 * `useBookingQuery`.
 */
function BookingPage() {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  const dispatch = useAppDispatch();
  const { query, goTo } = useBookingQuery();
  const lessonsByTopic = Boolean(useAppSelector((state) => state.user.getaccess?.lessonBytopics));
  // Typed as a string because the address may name an unknown tab; `isBookingTab` filters it
  // before a flow is drawn.
  const [tab, setTab] = useState<string>(DEFAULT_BOOKING_TAB);
  // Lives in memory only, so after a page reload the confirmation step starts with the lesson id
  // and null here.
  const [preBooked, setPreBooked] = useState<PreBookedLesson | null>(null);
  const { tab: queryTab, idcours } = query;

  // before any flow is drawn: entering the page forgets the last visit's choices, then the tab's
  // path applies (its choices kept)
  const [ready, setReady] = useState(false);
  // Must stay above the next effect, as React runs them in order and this reset would otherwise
  // undo the tab's mode. A child's effects run before its parent's, so `ready` also keeps the
  // flows out until the reset is done.
  useLayoutEffect(() => {
    dispatch(setReservationMode('date_first'));
    dispatch(clearTeachers());
    setReady(true);
  }, [dispatch]);

  useLayoutEffect(() => {
    if (!queryTab) return;
    // The teacher flow starts without a slot, but once the address names a lesson the chosen slot
    // is kept.
    if (!idcours && queryTab === 'teacher') dispatch(selectSlot(null));
    setTab(queryTab);
    dispatch(updateReservationMode(modeOfTab(queryTab)));
  }, [queryTab, idcours, dispatch]);

  useEffect(() => {
    // The confirmation address may have no tab, and it must not be sent back to a flow.
    if (!queryTab && !idcours) goTo({ tab: DEFAULT_BOOKING_TAB });
  }, [queryTab, idcours, goTo]);

  const chooseTab = (value: BookingTab) => {
    // Choosing the current tab again does nothing; going on would drop the day, slot and teacher
    // from the address.
    if (value === tab) return;
    setTab(value);
    goTo({ tab: value });
    dispatch(setReservationMode(modeOfTab(value)));
  };

  const onBooked = (reply: unknown) => {
    const lesson = reservationHydrators.preBookingData(reply);
    // A reply without a lesson stores nothing and leaves the learner on the flow.
    if (!lesson) return;
    const payload = asRecord(asRecord(reply).payload);
    // The remembered phone and its country code are read from the raw payload and added to the
    // hydrated lesson. Storing this does not open the confirmation; a lesson id in the address
    // does.
    setPreBooked({
      ...lesson,
      remember_country_code: payload.remember_country_code,
      remember_phone: payload.remember_phone,
    });
  };

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (idcours !== undefined)
    return (
      <ConfirmBooking idcours={idcours} bookingParams={query.bookingparams} preBookingData={preBooked} />
    );

  const flowProps = { ...query, onBooked };
  // Null means that no tab is active and no flow is drawn: before the reset is done, while the
  // address has no tab, for `?tab=calendar`, and for `?tab=topic` without the right to lessons by
  // topic.
  const shownTab = ready && queryTab && isBookingTab(tab) && (tab !== 'topic' || lessonsByTopic) ? tab : null;
  return (
    <div className="topic_first__lessons">
      <Banner
        title={t('banner.title')}
        subtitle={t('banner.subtitle')}
        imageProps={BANNER_IMAGE}
        tabsProps={{
          value: shownTab,
          tabs: tabsFor(lessonsByTopic).map((entry) => ({
            value: entry.value,
            title: t(entry.title),
            iconComponent: TAB_ICONS[entry.value],
            onClick: () => chooseTab(entry.value),
          })),
        }}
      />
      <div className="bookingPage__flow">
        {shownTab === 'teacher' && <TeacherFirst {...flowProps} />}
        {shownTab === 'date' && <DateFirst {...flowProps} />}
        {shownTab === 'topic' && <TopicFirst {...flowProps} />}
      </div>
      <div className="onetoone__note">
        <Typography component="span" className="onetoone__noteTitle">
          {t('global:tRemember')}
        </Typography>{' '}
        <Typography component="span">{t('textRemember')}</Typography>
      </div>
    </div>
  );
}

/** The page on which a learner books a one-to-one lesson, by teacher, by date or by topic. */
export function BookOneToOneLesson() {
  // the calendar's lower bound is the day the page is opened
  useState(() => BOOKING_TODAY.take());
  return (
    <BookingQueryProvider>
      <BookingPage />
    </BookingQueryProvider>
  );
}
