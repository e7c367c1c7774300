/*
 * Shows two day fields and keeps the chosen days in the list's filter values as one range of
 * dates. On mount the widget registers its filter function and sets an empty range; the fields
 * show what the filter values hold, not a state of their own. A change is read as a day, checked
 * and handed back through `changeFilter`, so a refused day leaves the field as it was.
 */
import { useEffect, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { format, isValid, parse } from 'date-fns';
import TextField from '@mui/material/TextField';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { dateRangeFilter, readDateRange, type DateRange } from './filterFunctions';
import './filters.css';

const NAME = 'dateRange';
const INPUT_FORMAT = 'yyyy-MM-dd';
const NAMESPACES = ['lab'];
const TRANSLATION_OPTIONS = { useSuspense: false };

const inputText = (date: Date | null) => (date ? format(date, INPUT_FORMAT) : '');

/** The day an input holds, at the start of that day; null for an empty or unreadable input. */
function inputDate(text: string): Date | null {
  if (!text) return null;
  const date = parse(text, INPUT_FORMAT, new Date());
  return isValid(date) ? date : null;
}

export type DateRangeFilterProps = FilterWidgetProps;

/** Keeps the items dated between two days; neither day may be in the future, nor the end before the start. */
export function DateRangeFilter({ filterValues, addLogic, changeFilter, li }: DateRangeFilterProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);

  useEffect(() => {
    addLogic(dateRangeFilter, NAME);
    changeFilter({ [NAME]: { from: null, to: null } satisfies DateRange });
  }, [addLogic, changeFilter]);

  const range = readDateRange(filterValues[NAME]);
  const today = inputText(new Date());
  const fromText = inputText(range.from);

  const choose = (bound: keyof DateRange) => (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const date = inputDate(text);
    // An unreadable text is ignored, while an empty one passes as null and clears the bound.
    if (text && !date) return;
    // Texts in year-month-day order compare like the days themselves, so the time of day plays no
    // part: 2024-03-11 is refused on 2024-03-10.
    if (date && inputText(date) > today) return;
    if (bound === 'to' && date && fromText && inputText(date) < fromText) return;
    // Both bounds live under one name, so the other bound has to be written along or it would be
    // lost.
    changeFilter({ [NAME]: { ...range, [bound]: date } satisfies DateRange });
  };

  const picker = (bound: keyof DateRange, label: string, min?: string) => (
    <TextField
      type="date"
      size="small"
      variant="outlined"
      color="secondary"
      className="pickers-input"
      value={inputText(range[bound])}
      onChange={choose(bound)}
      slotProps={{
        htmlInput: {
          'aria-label': label,
          max: today,
          min: min || undefined,
          lang: li === 'FRE' ? 'fr' : undefined,
        },
      }}
    />
  );

  return (
    <div className="pickers-container">
      <span className="pickers-word">{t('lab:filter.between')}</span>
      {picker('from', t('lab:filter.startDate'))}
      <span className="pickers-word">{t('lab:filter.and')}</span>
      {picker('to', t('lab:filter.endDate'), fromText)}
    </div>
  );
}
