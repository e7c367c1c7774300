import { eventDay } from './messageDates';

/** The month abbreviation over the two-digit day of an event, read in UTC. */
export function EventDateLabel({ date }: { date: Date | null | undefined }) {
  const { month, day } = eventDay(date);
  return (
    <div className="eventDateLabel">
      <span className="eventDateLabel__month">{month}</span>
      <span className="eventDateLabel__day">{day}</span>
    </div>
  );
}
