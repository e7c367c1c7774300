import { useMemo } from 'react';
import Typography from '@mui/material/Typography';
import { Helpers } from '@/core/helpers';
import { Carousel } from '@/kit/carousel';
import { BOOKING_TODAY, addMonths, monthNumber } from './dates';

export interface MonthsCarouselProps {
  selectedDate: Date;
  /** called with a month counted from 0 and a year */
  onMonthUpdate: (month: number, year: number) => void;
}

/**
 * The months from the earlier of the current and the chosen month up to two months after the chosen
 * one, so that two months always follow the active one.
 */
export function monthsAround(selectedDate: Date, today: Date): { months: Date[]; active: number } {
  const first = monthNumber(today) <= monthNumber(selectedDate) ? today : selectedDate;
  const start = addMonths(first, 0);
  const count = monthNumber(selectedDate) - monthNumber(start) + 3;
  const months = Array.from({ length: count }, (_, k) => addMonths(start, k));
  return { months, active: count - 3 };
}

/** The month of the chosen day between chevrons; the left one stops at the current month. */
export function MonthsCarousel({ selectedDate, onMonthUpdate }: MonthsCarouselProps) {
  const today = BOOKING_TODAY.date;
  const { months, active } = useMemo(() => monthsAround(selectedDate, today), [selectedDate, today]);
  const atCurrentMonth = monthNumber(selectedDate) <= monthNumber(today);

  const move = (k: number) => {
    if (k < 0 || k >= months.length) return;
    const month = months[k];
    onMonthUpdate(month.getMonth(), month.getFullYear());
  };

  return (
    <Carousel
      rollset={1}
      activeIndex={active}
      setActiveIndex={move}
      infiniteLoop
      alwaysShowChevrons
      disableLeftIcon={atCurrentMonth}
    >
      {months.map((month) => (
        <Typography key={month.getTime()} variant="h2" className="monthsCarousel__string">
          {Helpers.Date.dateParser(month, 'MMMM yyyy')}
        </Typography>
      ))}
    </Carousel>
  );
}
