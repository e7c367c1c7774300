/*
 * Shows a window of days centred on the chosen one and reports the day the user asks for. The
 * window's half-width follows the browser's width, and the parent owns the chosen date: a press
 * calls onDayUpdate, and the window moves when a new selectedDate comes back. A half-width of 1
 * gets a plain row with two chevrons, wider ones the sliding Carousel.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Carousel } from '@/kit/carousel';
import { Sticker } from '@/kit/sticker';
import { BOOKING_TODAY, dayBefore, sameDay } from './dates';
import { DayLabel } from './DayLabel';
import { daysAround, halfWidthFor, isLeftBlocked, requestedDay } from './daysWindow';

export interface DaysCarouselProps {
  selectedDate: Date;
  onDayUpdate: (day: Date) => void;
}

/** Cards per view: 7 from the small breakpoint up, 5 at the smallest (widest first). */
const ROLLSET = { sm: 7, xs: 5 };

/**
 * The half-width is worked out at the first render and again on each resize. Setting an equal
 * number changes nothing, so the carousel is redrawn for a new half-width and not for every pixel.
 */
function useHalfWidth(): number {
  const [half, setHalf] = useState(() => halfWidthFor(window.innerWidth));
  useEffect(() => {
    const update = () => setHalf(halfWidthFor(window.innerWidth));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return half;
}

/** The days around the chosen one; one press of a chevron moves the window by its half-width. */
export function DaysCarousel({ selectedDate, onDayUpdate }: DaysCarouselProps) {
  const half = useHalfWidth();
  const today = BOOKING_TODAY.date;
  // The chosen day sits at index half: a half of 1 gives three days, a half of 7 gives fifteen.
  const days = daysAround(selectedDate, half);
  const leftBlocked = isLeftBlocked(selectedDate, half, today);

  const { t } = useTranslation('lab');
  // k is a position in the window, not a number of days. With a half of 1, k = 2 on 3 March asks
  // for 4 March; when requestedDay returns no day, the press is ignored.
  const move = (k: number) => {
    const day = requestedDay(selectedDate, half, k, today);
    if (day) onDayUpdate(day);
  };
  const labels = days.map((day) => (
    <DayLabel
      key={day.getTime()}
      date={day}
      active={sameDay(day, selectedDate)}
      disabled={dayBefore(day, today)}
      onClick={() => onDayUpdate(day)}
    />
  ));

  // on the narrowest screens the three days fit without a sliding row
  if (half === 1)
    return (
      <div className="daysCarousel--narrow">
        <Sticker
          outlined
          size="small"
          iconComponent={ChevronLeftIcon}
          aria-label={t('lab:carousel.tPrevious')}
          disabled={leftBlocked}
          onClick={() => move(0)}
        />
        {labels}
        <Sticker
          outlined
          size="small"
          iconComponent={ChevronRightIcon}
          aria-label={t('lab:carousel.tNext')}
          onClick={() => move(2)}
        />
      </div>
    );

  return (
    <Carousel
      rollset={ROLLSET}
      gutter={18}
      activeIndex={half}
      setActiveIndex={move}
      activePosition="center"
      alwaysShowChevrons
      disableLeftIcon={leftBlocked}
    >
      {labels}
    </Carousel>
  );
}
