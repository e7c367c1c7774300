/*
 * Lets the learner move through time zone, month, day and slot, keeping the chosen date in one
 * selection state that the carousels and the slots grid read and change through callbacks. Unless
 * the address restores a day, the first free day is requested, and the calendar stays hidden until
 * the reply has set it. An effect hands a new selection to onChangeDate and writes its day back to
 * the address. The time zone goes to the store, where the slots grid picks it up for its own
 * loading.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { asList, asRecord, useRequest } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Dropdown, type DropdownOption } from '@/kit/dropdown';
import { selectTimezone } from '@/lessons/reservation';
import { FIRST_AVAILABILITY, TIMEZONE_LIST } from './api';
import { BOOKING_TODAY, dayBefore, formatDayMonthYear, inMonth, parseDayMonthYear } from './dates';
import { DaysCarousel } from './DaysCarousel';
import type { SlotHour } from './DaySegment';
import { MonthsCarousel } from './MonthsCarousel';
import { TimeSlotsGrid } from './TimeSlotsGrid';
import { useBookingQuery } from './useBookingQuery';
import { useLatest } from './useLatest';

export type OnChangeDate = (date: Date, timeChosen: boolean) => void;

export interface TimeSlotPickerProps {
  /** the address's day, "dd/MM/yyyy" */
  date?: string;
  slotId?: string;
  /** the teacher whose first free day the calendar opens on (teacher first only) */
  teacherid?: string;
  onChangeDate?: OnChangeDate;
  onError?: (message: string | null) => void;
}

interface Selection {
  date: Date;
  timeChosen: boolean;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/** A day of the address that the calendar can open on: one that reads as a day, today or later. */
const validDay = (text: string | undefined) => {
  if (!text) return false;
  const date = parseDayMonthYear(text);
  // Today itself passes, since dayBefore is asked about days earlier than today; text that does
  // not parse gives null and fails.
  return date !== null && !dayBefore(date, BOOKING_TODAY.date);
};
const validOrToday = (text: string | undefined) => {
  const date = parseDayMonthYear(text);
  return date && !dayBefore(date, BOOKING_TODAY.date) ? date : BOOKING_TODAY.date;
};

/** The calendar of a booking: time zone, month, day and the day's slots. */
export function TimeSlotPicker({ date, slotId, teacherid, onChangeDate, onError }: TimeSlotPickerProps) {
  const { t } = useTranslation(['global', 'CommunicationBookOneToOneLesson']);
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.reservation.mode);
  const { query, setQuery } = useBookingQuery();
  const fromBack = query.fromBack ?? '';
  const [selection, setSelection] = useState<Selection>(() => ({
    date: validOrToday(date),
    timeChosen: false,
  }));
  const [timezone, setTimezone] = useState<string>('');
  // Agrees with what the request effect below decides on its first run, so the first render
  // already shows the request's status instead of a calendar on a provisional day.
  const [waiting, setWaiting] = useState(() => !fromBack && !validDay(date));
  const [firstFailed, setFirstFailed] = useState(false);
  const [firstUnreadable, setFirstUnreadable] = useState(false);
  // The reply handler below reads the mode through this ref, so it follows the mode at the time
  // the reply arrives, not the one at the time of asking.
  const modeRef = useLatest(mode);

  const [, firstStatus, askFirst] = useRequest({
    operation: FIRST_AVAILABILITY,
    params: teacherid ? { idprof: teacherid } : {},
    onError: () => setFirstFailed(true),
    then: (reply) => {
      const data = asRecord(asRecord(asRecord(reply).payload).data);
      const day = textOf(data.date);
      const parsed = day ? parseDayMonthYear(day) : null;
      // An empty or unparsable day gives null, which raises the alert and opens the calendar on
      // today. A day already past opens on today too, but without the alert.
      setFirstUnreadable(parsed === null);
      const start = parsed && !dayBefore(parsed, BOOKING_TODAY.date) ? parsed : BOOKING_TODAY.date;
      setSelection({ date: start, timeChosen: false });
      // The teacher given as a prop wins over the one in the reply. In teacher-first mode the
      // slotid key is left out altogether, so this call names no slot.
      setQuery({
        teacherid: teacherid || textOf(data.idprof),
        date: formatDayMonthYear(start),
        ...(modeRef.current !== 'teacher_first'
          ? { slotid: parsed ? textOf(asRecord(data.slot).id) : '' }
          : {}),
      });
      setWaiting(false);
      return null;
    },
  });

  // the first free day, unless the address restores a day: coming back from the confirmation, or a
  // reload of a day already chosen; another teacher (teacher first) moves to that teacher's first day
  const restoresDay = useRef(Boolean(fromBack) || validDay(date));
  // restoresDay counts for one run and is then cleared, so a later change of teacherid does ask
  // for that teacher's first day. While fromBack is set, the request is skipped whatever the
  // teacher.
  useEffect(() => {
    if (fromBack || restoresDay.current) {
      restoresDay.current = false;
      setWaiting(false);
      return;
    }
    setWaiting(true);
    setFirstFailed(false);
    askFirst();
  }, [fromBack, teacherid, askFirst]);

  /** The time zone the booking already used (kept across reloads): applying it again keeps the slot. */
  const usedTimezone = textOf(useAppSelector((state) => state.reservation.selectedTimezone));
  const keptTimezone = useLatest(usedTimezone);
  const fromBackRef = useLatest(fromBack);
  const [zones, zonesStatus, , zonesLoading] = useRequest({
    operation: TIMEZONE_LIST,
    onLoad: true,
    then: (reply) => {
      const data = asRecord(asRecord(asRecord(reply).payload).data);
      if (!Array.isArray(data.timezones)) return [];
      const options: DropdownOption[] = asList(data.timezones).map((zone) => ({
        value: textOf(asRecord(zone).id),
        label: textOf(asRecord(zone).label),
      }));
      // Without a current zone in the reply the first option is taken; with an empty list as well,
      // no zone is applied.
      const current = textOf(asRecord(data.current).id) || textOf(options[0]?.value);
      // With "2" kept in the store and "2" current in the reply, the slot in the address survives.
      // With "5" current it is emptied, unless the learner comes back from the confirmation.
      if (current) applyTimezone(current, { keepSlot: current === keptTimezone.current || Boolean(fromBackRef.current) });
      return options;
    },
  });

  // The dropdown passes no option, so a zone picked by hand drops the slot. The store's copy of
  // the zone makes the grid reload, the local one is what the dropdown displays.
  function applyTimezone(id: string, { keepSlot = false } = {}) {
    if (!keepSlot) setQuery({ slotid: '' });
    dispatch(selectTimezone(id));
    setTimezone(id);
  }

  const onChangeDateRef = useLatest(onChangeDate);
  // Selections are compared as objects, so setting the same day again still reports it. The
  // callback sits behind a ref so that a parent passing a new function on each render does not
  // trigger another report.
  useEffect(() => {
    onChangeDateRef.current?.(selection.date, selection.timeChosen);
    setQuery({ date: formatDayMonthYear(selection.date) });
  }, [selection, setQuery, onChangeDateRef]);

  // a day missing from the address, or one before today, is replaced by today
  useEffect(() => {
    const parsed = parseDayMonthYear(date);
    if (!date || !parsed || dayBefore(parsed, BOOKING_TODAY.date)) {
      setSelection({ date: BOOKING_TODAY.date, timeChosen: false });
      setQuery({ date: formatDayMonthYear(BOOKING_TODAY.date), slotid: '' });
    }
  }, [date, setQuery]);

  const onMonthUpdate = (month: number, year: number) => {
    setQuery({ slotid: '' });
    // Moving to the current month can land on a day already past: if inMonth gives 10 March and
    // today is 15 March, the selection becomes 15 March.
    const moved = inMonth(selection.date, year, month);
    setSelection({
      date: dayBefore(moved, BOOKING_TODAY.date) ? BOOKING_TODAY.date : moved,
      timeChosen: false,
    });
  };
  const onDayUpdate = (day: Date) => {
    setQuery({ slotid: '' });
    setSelection({ date: day, timeChosen: false });
  };
  const onTimeUpdate = ({ h, m }: SlotHour) => {
    const { date: day } = selection;
    // Rebuilt from the day's parts, so a second choice replaces the earlier time: 15 and 00 on 10
    // March give 10 March, 15:00 local time. The day is unchanged, so the grid's loading effects
    // do not run again.
    setSelection({
      date: new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(h), Number(m)),
      timeChosen: true,
    });
  };

  // Must stay below the hooks, which have to run in the same order on every render. Until the
  // calendar is drawn the slots grid is not mounted, so no slots are loaded for a provisional day.
  if (waiting || firstFailed) return <div className="timeSlotPicker__firstAvailability">{firstStatus}</div>;

  return (
    <Card contentClass="timeSlotPicker">
      {firstUnreadable && (
        <Typography role="alert" className="timeSlotPicker__unreadable">
          {t('CommunicationBookOneToOneLesson:tFirstDayUnreadable')}
        </Typography>
      )}
      <div className="timeSlotPicker__timeZone">
        <Typography component="span" color="text.secondary">
          {t('global:tTimeZone')}:{' '}
        </Typography>
        <Dropdown
          className="timeSlotPicker__timeZoneDropdown"
          options={zones ?? []}
          value={timezone}
          disabled={zonesLoading}
          onChange={(value) => applyTimezone(String(value))}
          inputProps={{ 'aria-label': t('global:tTimeZone') }}
          limitedHeight
        />
      </div>
      {zonesStatus}
      <div className="timeSlotPicker__monthCarrousel">
        <MonthsCarousel selectedDate={selection.date} onMonthUpdate={onMonthUpdate} />
      </div>
      <div className="timeSlotPicker__daysCarousel">
        <DaysCarousel selectedDate={selection.date} onDayUpdate={onDayUpdate} />
      </div>
      <TimeSlotsGrid
        selectedDate={selection.date}
        selectedSlotId={slotId}
        onTimeUpdate={onTimeUpdate}
        onError={(message) => onError?.(message)}
      />
    </Card>
  );
}
