/*
 * Checks the texts made from message and event dates: the day order per interface language, the
 * half hour of a lesson, and the month and day label. Message dates and lesson times use local
 * time, while the label uses UTC.
 */
import { render, screen } from '@testing-library/react';
import { EventDateLabel } from './EventDateLabel';
import { eventTimeRange, messageDateText } from './messageDates';

describe('message and event dates', () => {
  it.each([
    ['FRE', '05/03/2026'],
    ['ENG', '03/05/2026'],
    ['GER', '03/05/2026'],
    [undefined, '03/05/2026'],
  ])('writes the 5th of March for interface %s as %s', (li, expected) => {
    // Month 2 is March, since JavaScript counts months from 0.
    expect(messageDateText(new Date(2026, 2, 5, 10), li)).toBe(expected);
  });

  it('writes nothing for a missing date', () => {
    expect(messageDateText(null, 'ENG')).toBe('');
  });

  it.each([
    ['2026-12-05 14:00:00', '02:00PM - 02:30PM'],
    ['2026-12-05 09:30:00', '09:30AM - 10:00AM'],
    ['2026-12-05 00:15:00', '12:15AM - 12:45AM'],
    ['2026-12-05 11:45:00', '11:45AM - 12:15PM'],
    ['soon', ''],
    [undefined, ''],
  ])('gives the lesson of %s the half hour "%s"', (datecours, expected) => {
    // 11:45 and 00:15 cover the edges of the 12-hour clock: the end may cross into PM, and hour 0
    // is written as 12.
    expect(eventTimeRange(datecours)).toBe(expected);
  });

  it('shows the UTC month abbreviation over the two-digit day', () => {
    // late on the 5th in UTC is already the 6th east of Greenwich: the UTC day is the one shown
    render(<EventDateLabel date={new Date('2026-12-05T23:30:00Z')} />);
    expect(screen.getByText('DEC')).toBeInTheDocument();
    expect(screen.getByText('05')).toBeInTheDocument();
  });
});
