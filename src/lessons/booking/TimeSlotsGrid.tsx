import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { asRecord, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import {
  clearTeachers,
  reservationHydrators,
  selectDate,
  selectSlot,
  selectTeacher,
  type TimeSlot,
} from '@/lessons/reservation';
import { DAY_SLOTS } from './api';
import { formatDayMonthYear } from './dates';
import { DaySegment, type SlotHour } from './DaySegment';
import { HorizontalTimeGrid } from './HorizontalTimeGrid';
import { chosenSlotRecord, slotsReplyCode, slotToChoose } from './slotChoice';
import { useBookingQuery } from './useBookingQuery';
import { useLatest } from './useLatest';

/** Slots load once the learner has stopped changing the day, month or time zone for this long. */
export const SLOTS_DEBOUNCE_MS = { dateOrTopic: 1000, teacher: 600 } as const;

export interface TimeSlotsGridProps {
  selectedDate: Date;
  onTimeUpdate: (hour: SlotHour) => void;
  onError: (message: string | null) => void;
  selectedSlotId?: string;
}

const PARTS = [
  { key: 'CommunicationBookOneToOneLesson:tMorning', start: 0, end: 12 },
  { key: 'CommunicationBookOneToOneLesson:tAfternoon', start: 12, end: 18 },
  { key: 'CommunicationBookOneToOneLesson:tNight', start: 18, end: 24 },
] as const;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bookable slots of the chosen day, by part of the day; loads them after a pause in the learner's changes. */
export function TimeSlotsGrid({
  selectedDate,
  onTimeUpdate,
  onError,
  selectedSlotId = '',
}: TimeSlotsGridProps) {
  const { t } = useTranslation('CommunicationBookOneToOneLesson');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setQuery } = useBookingQuery();
  const mode = useAppSelector((state) => state.reservation.mode);
  const teacher = useAppSelector((state) => state.reservation.selectedTeacher);
  const timezone = textOf(useAppSelector((state) => state.reservation.selectedTimezone));
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [chosenTime, setChosenTime] = useState<SlotHour | null>(null);
  const [unreadable, setUnreadable] = useState(false);

  const day = formatDayMonthYear(selectedDate);
  const teacherId = teacher ? String(teacher.id) : '';
  const idprof = mode === 'date_first' ? '' : teacherId;
  /** What the slots on screen must answer; a reply asked for anything else is dropped. */
  const wanted = `${day}|${timezone}|${idprof}|${mode}`;
  const wantedRef = useLatest(wanted);
  const askedRef = useRef('');
  const selectedSlotIdRef = useLatest(selectedSlotId);

  const choose = (slot: TimeSlot | null) => {
    if (!slot) {
      dispatch(selectSlot(null));
      setChosenTime(null);
      return;
    }
    setChosenTime(slot.hour);
    onTimeUpdate(slot.hour);
    // another slot: its teachers are asked for anew
    const before = store.getState().reservation.selectedSlot;
    if (mode !== 'teacher_first' && textOf(before?.id) !== String(slot.id)) dispatch(clearTeachers());
    dispatch(selectSlot(chosenSlotRecord(slot, selectedDate)));
    if (mode !== 'teacher_first') setQuery({ slotid: String(slot.id) });
  };
  const chooseRef = useLatest(choose);

  const [, status, load] = useRequest({
    operation: DAY_SLOTS,
    params: { lessondate: day, timezoneID: timezone || undefined, idprof: idprof || undefined },
    then: (reply) => {
      if (askedRef.current !== wantedRef.current) return null;
      const body = asRecord(reply);
      const payload = asRecord(body.payload);
      const code = slotsReplyCode(body, payload);
      if (code !== undefined && code !== null && Number(code) !== 200) {
        onError(textOf(body.message) || textOf(payload.message) || t('tSlotsError'));
        Helpers.Dom.scrollToTop();
      } else onError(null);
      const list = Array.isArray(payload.data) ? reservationHydrators.slots(payload.data) : [];
      setUnreadable(!Array.isArray(payload.data));
      setSlots(list);
      chooseRef.current(slotToChoose(list, selectedSlotIdRef.current, mode));
      return null;
    },
  });

  const dayOfMonth = selectedDate.getDate();
  const month = selectedDate.getMonth();
  const year = selectedDate.getFullYear();

  // date-first and topic-first: a change of day, month or time zone forgets the teachers, then loads
  useEffect(() => {
    if (!mode || mode === 'teacher_first') return;
    dispatch(clearTeachers());
    dispatch(selectTeacher(null));
    setSlots([]);
    setChosenTime(null);
    const timer = setTimeout(() => {
      askedRef.current = wantedRef.current;
      onError(null);
      load();
    }, SLOTS_DEBOUNCE_MS.dateOrTopic);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the day, not the time chosen in it
  }, [dayOfMonth, month, year, timezone, mode]);

  // teacher-first: the chosen teacher's slots, once one is chosen
  useEffect(() => {
    if (mode !== 'teacher_first' || !teacherId) return;
    setSlots([]);
    setChosenTime(null);
    const timer = setTimeout(() => {
      askedRef.current = wantedRef.current;
      onError(null);
      load();
    }, SLOTS_DEBOUNCE_MS.teacher);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the day, not the time chosen in it
  }, [dayOfMonth, month, year, teacherId, timezone, mode]);

  // a slot named by the address that is not the one chosen here (a new first day, a time zone, the
  // browser's history) forgets the teachers; the grid's own choice has done so already
  useEffect(() => {
    if (mode === 'teacher_first') return;
    const chosen = store.getState().reservation.selectedSlot;
    if (textOf(chosen?.id) !== selectedSlotId) dispatch(clearTeachers());
  }, [selectedSlotId, mode, dispatch, store]);

  useEffect(() => {
    dispatch(selectDate(day));
  }, [day, dispatch]);

  // a slot named by the address is chosen as soon as it is in the list
  useEffect(() => {
    if (!selectedSlotId) return;
    const slot = slots.find((entry) => String(entry.id) === selectedSlotId);
    if (slot) chooseRef.current(slot);
  }, [slots, selectedSlotId, chooseRef]);

  return (
    <div className="timeSlotsGrid">
      {status}
      {unreadable && (
        <Typography role="alert" className="timeSlotsGrid__unreadable">
          {t('tSlotsUnreadable')}
        </Typography>
      )}
      <HorizontalTimeGrid>
        {PARTS.map((part) => (
          <div className="daySegment_container" key={part.key}>
            <Typography variant="h6" component="h4" className="dayPart">
              {t(part.key)}
            </Typography>
            <DaySegment
              availabilities={slots}
              start={part.start}
              end={part.end}
              selectedTime={chosenTime}
              selectedSlotId={selectedSlotId}
              setSelectedTime={(slot) => choose(slot)}
            />
          </div>
        ))}
      </HorizontalTimeGrid>
    </div>
  );
}
