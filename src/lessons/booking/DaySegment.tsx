import Badge from '@mui/material/Badge';
import CheckIcon from '@mui/icons-material/Check';
import { Button } from '@/kit/button';
import type { TimeSlot } from '@/lessons/reservation';

export type SlotHour = TimeSlot['hour'];

export interface DaySegmentProps {
  availabilities: TimeSlot[];
  start?: number;
  end?: number;
  setSelectedTime: (slot: TimeSlot, hour: SlotHour) => void;
  selectedTime?: SlotHour | null;
  selectedSlotId?: string;
}

/** Only these slots can be booked. */
export const isBookable = (slot: TimeSlot) => Number(slot.availability) === 2;

/** "09h" for nine o'clock, "09h30" for half past nine. */
export const slotLabel = ({ h, m }: SlotHour) => `${h}h${m === '00' ? '' : m}`;

/** The slots of the day whose hour lies in [start, end), in the order received. */
export const slotsBetween = (slots: TimeSlot[], start: number, end: number) =>
  slots.filter((slot) => {
    const hour = Number(slot.hour.h);
    return hour >= start && hour < end;
  });

const sameHour = (a: SlotHour | null | undefined, b: SlotHour) => !!a && a.h === b.h && a.m === b.m;

/** One part of the day (morning, afternoon, evening): a button per slot, the bookable ones enabled. */
export function DaySegment({
  availabilities,
  start = 0,
  end = 24,
  setSelectedTime,
  selectedTime,
  selectedSlotId,
}: DaySegmentProps) {
  return (
    <div className="daySegment">
      {slotsBetween(availabilities, start, end).map((slot, index) => {
        const chosen =
          sameHour(selectedTime, slot.hour) || (!!selectedSlotId && String(slot.id) === selectedSlotId);
        const button = (
          <Button
            size="small"
            className="daySegment__button"
            color={chosen ? 'secondary' : isBookable(slot) ? 'alternative2' : undefined}
            disabled={!isBookable(slot)}
            aria-pressed={chosen}
            label={slotLabel(slot.hour)}
            onClick={() => setSelectedTime(slot, slot.hour)}
          />
        );
        return (
          <span className="daySegment__slot" key={`${String(slot.id)}-${index}`}>
            {chosen ? (
              <Badge
                className="daySegment__badge"
                color="secondary"
                overlap="circular"
                badgeContent={<CheckIcon className="daySegment__badgeIcon" aria-hidden />}
              >
                {button}
              </Badge>
            ) : (
              button
            )}
          </span>
        );
      })}
    </div>
  );
}
