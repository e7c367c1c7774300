/*
 * Walks the learner from a theme's category to an activity and then to the booking itself, with
 * the step derived from the address values passed as props, not kept in local state. A choice
 * writes ids and titles to the address, and the changed props bring up the next step. Themes load
 * on mount, activities whenever a topic id is present.
 */
import { useEffect, useMemo } from 'react';
import { asRecord, useRequest } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import {
  reservationHydrators,
  selectSubTopic,
  setReservationMode,
  type TopicActivity,
  type TopicSubEntry,
} from '@/lessons/reservation';
import { LESSON_THEMES, THEME_SUBJECTS } from './api';
import { BookByTopic } from './BookByTopic';
import type { BookingFlowProps } from './flowProps';
import { SubtopicsGrid } from './SubtopicsGrid';
import { orderThemes } from './themeOrder';
import { TopicsGrid } from './TopicsGrid';
import { useBookingQuery } from './useBookingQuery';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Booking by topic: a category, one of its activities, then the time and teacher. */
export function TopicFirst({
  onBooked,
  topicid,
  topictitle,
  topicdescription,
  subtopicid,
  subtopictitle,
  date,
  slotid,
  teacherid,
}: BookingFlowProps) {
  const dispatch = useAppDispatch();
  const { setQuery, goTo } = useBookingQuery();
  const [themes, themesStatus] = useRequest({
    operation: LESSON_THEMES,
    onLoad: true,
    hydrate: (reply) => orderThemes(reservationHydrators.categories(reply)),
  });
  const [activities, activitiesStatus, askActivities, loadingActivities] = useRequest({
    operation: THEME_SUBJECTS,
    params: { categoryId: topicid ?? '' },
    // A reply whose data is not a list becomes an empty list of activities and never reaches the
    // hydrator.
    hydrate: (reply): TopicActivity[] =>
      Array.isArray(asRecord(asRecord(reply).payload).data) ? reservationHydrators.activities(reply) : [],
  });

  useEffect(() => {
    if (topicid) askActivities();
  }, [topicid, askActivities]);

  // Both ids are needed, otherwise there is no activity. Memoised so that the object stays the
  // same between renders and the effect below dispatches on a real change, not on every render.
  const activity = useMemo(
    () => (topicid && subtopicid ? { id: subtopicid, title: subtopictitle ?? '' } : null),
    [topicid, subtopicid, subtopictitle],
  );
  // Also runs with null, which clears the activity in the store once the address no longer names
  // one.
  useEffect(() => {
    dispatch(selectSubTopic(activity));
  }, [activity, dispatch]);

  const onReturn = () => {
    dispatch(setReservationMode('topic_first'));
    goTo({ tab: 'topic' });
  };

  // Values that are neither text nor number are written as empty text; without a usable
  // activity_sheet_id the topicid is empty and the themes stay on screen.
  const chooseTopic = (category: TopicSubEntry) =>
    setQuery(
      {
        topicid: textOf(category.activity_sheet_id),
        topictitle: textOf(category.title),
        topicdescription: textOf(category.description),
      },
      { push: true },
    );

  let step;
  // The most advanced step is tested first, since an activity implies a topicid: testing topicid
  // first would never reach the booking. While activities load, the step is empty and the status
  // above stands in for it.
  if (activity)
    step = (
      <BookByTopic
        topic={activity}
        date={date}
        slotId={slotid}
        teacherId={teacherid}
        onBooked={onBooked}
        onReturn={onReturn}
      />
    );
  else if (topicid)
    step = loadingActivities ? null : (
      <SubtopicsGrid
        title={topictitle}
        description={topicdescription}
        activities={activities ?? []}
        onReturn={onReturn}
        onClickItem={({ id, title }) => setQuery({ subtopicid: id, subtopictitle: title }, { push: true })}
      />
    );
  else step = <TopicsGrid categoriesArray={themes ?? []} onClickItem={chooseTopic} />;

  return (
    <div className="topicFirst">
      {themesStatus}
      {activitiesStatus}
      {step}
    </div>
  );
}
