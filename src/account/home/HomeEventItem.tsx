/*
 * Draws one event as a single button, with the day on one side and the time and a description on
 * the other. The day comes from the message's date, the time from the course date in its info, so
 * the two are read from separate fields.
 */
import { useTranslation } from 'react-i18next';
import { Avatar } from '@/kit/avatar';
import { EventDateLabel } from './EventDateLabel';
import { eventTimeRange } from './messageDates';
import type { HomeMessage } from './types';

export interface HomeEventItemProps extends HomeMessage {
  onClick?: () => void;
}

/** One event of the messages card: its day, its half hour and its teacher or title. */
export function HomeEventItem({ date, title, category, info, onClick }: HomeEventItemProps) {
  const { t } = useTranslation('global');
  // Tests for truth rather than null, so an empty name also becomes 'user'. It appears only in
  // one-to-one lessons; other events show their title.
  const teacher = info?.name ? info.name : 'user';
  return (
    <button type="button" className="homeEvent" onClick={onClick}>
      <EventDateLabel date={date} />
      <div className="homeEvent__texts">
        <span className="homeEvent__time">{eventTimeRange(info?.datecours)}</span>
        <span className="homeEvent__who">
          {info?.avatar && <Avatar src={info.avatar} size="xxsmall" alt="" />}
          <span>{category === 'onetoone' ? t('global:tOneToOneCourseWith', { name: teacher }) : title}</span>
        </span>
      </div>
    </button>
  );
}
