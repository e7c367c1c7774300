/*
 * Renders one day as a toggle-like button with a number over a short day name. dayLabelParts makes
 * the two visible pieces, which are hidden from assistive technology; a visually hidden full date
 * names the button instead.
 */
import { Helpers } from '@/core/helpers';
import { VISUALLY_HIDDEN } from '@/kit/icon';

export interface DayLabelProps {
  active?: boolean;
  date?: Date | null;
  onClick?: () => void;
  disabled?: boolean;
}

/** The number and the short name of a day ("12" over "Wed"), in the interface language. */
export function dayLabelParts(date: Date): { number: string; day: string } {
  // The parser's text is split at the space, so "Wed 12" gives day "Wed" and number "12". The
  // defaults cover a missing piece, and the dot that some languages put after a short name is
  // removed.
  const [day = '', number = ''] = Helpers.Date.dateParser(date, 'EEE dd').split(' ');
  return { number, day: day.replace('.', '') };
}

/** One day of the days carousel, a button. */
export function DayLabel({ active = false, date, onClick, disabled = false }: DayLabelProps) {
  // Without a date there is nothing to press, so an empty div stands in for the button.
  if (!date) return <div className="dayLabel dayLabel--hidden" />;
  const { number, day } = dayLabelParts(date);
  const classes = ['dayLabel', active && 'dayLabel--active', disabled && 'dayLabel--disabled'].filter(
    Boolean,
  );
  return (
    <div className="dayLabel__container">
      <button
        type="button"
        className={classes.join(' ')}
        onClick={onClick}
        disabled={disabled}
        aria-pressed={active}
      >
        <span className="dayLabel__number" aria-hidden>
          {number}
        </span>
        <span className="dayLabel__day" aria-hidden>
          {day}
        </span>
        <span style={VISUALLY_HIDDEN}>{Helpers.Date.dateParser(date, 'EEEE d MMMM yyyy')}</span>
      </button>
    </div>
  );
}
