import { differenceInCalendarDays, isValid, parseISO } from 'date-fns';
import { Helpers } from '@/core/helpers';
import type { FilterFunction, ListItem } from '@/kit/filterableList';

/** A sort choice of the date-sort filter. */
export interface SortOption {
  /** The item field sorted on. */
  value: string;
  /** "DESC": largest first; anything else: smallest first. */
  direction: string;
  /** Translation key of the check box. */
  label: string;
}

export type SortOptions = Readonly<Record<string, SortOption>>;

export const DEFAULT_SORT_OPTIONS: SortOptions = Object.freeze({
  date: Object.freeze({ value: 'date', direction: 'DESC', label: 'lab:filter.sortLatestNews' }),
});

/** A choice of the interests filter: the interest id and its label. */
export interface InterestOption {
  value: string | number;
  label: string;
}

/** The chosen dates of the date filter. */
export interface DateRange {
  from: Date | null;
  to: Date | null;
}

const fieldOf = (item: ListItem | undefined, name: string): unknown =>
  item === undefined || item === null ? undefined : (item as Record<string, unknown>)[name];

const countersFieldOf = (item: ListItem | undefined, name: string): unknown => {
  const counters = fieldOf(item, 'countersProps');
  return typeof counters === 'object' && counters !== null ? (counters as Record<string, unknown>)[name] : undefined;
};

/** A date out of a date, a time stamp or a date text ("2024-03-05", "2024-03-05 10:30:00"); null otherwise. */
export function readDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    date = parseISO(value.trim());
    if (!isValid(date)) date = new Date(value);
  }
  return date && isValid(date) ? date : null;
}

/** The date filter's value as {from, to}, whatever was kept. */
export function readDateRange(value: unknown): DateRange {
  const range = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return { from: readDate(range.from), to: readDate(range.to) };
}

/** 1 keeps the items completed, 0 those not completed; anything else is off. */
export const studiedFilter: FilterFunction = (list, value) => {
  const wanted = value === '' || value === null || value === undefined ? NaN : Number(value);
  if ((wanted !== 0 && wanted !== 1) || fieldOf(list[0], 'completion') === undefined) return [...list];
  return list.filter((item) => Number(fieldOf(item, 'completion')) === wanted);
};

/** Keeps the items dated within the range, compared by calendar day; either bound may be open. */
export const dateRangeFilter: FilterFunction = (list, value) => {
  const { from, to } = readDateRange(value);
  if ((!from && !to) || fieldOf(list[0], 'date') === undefined) return [...list];
  return list.filter((item) => {
    const date = readDate(fieldOf(item, 'date'));
    if (!date) return false;
    return (!from || differenceInCalendarDays(date, from) >= 0) && (!to || differenceInCalendarDays(date, to) <= 0);
  });
};

function interestLabel(options: readonly InterestOption[], interest: unknown): unknown {
  const label = Helpers.String.LabelForValue(options, interest);
  if (typeof interest === 'string' && label !== undefined) return label;
  const text = String(interest).toLowerCase();
  return options.find((option) => String(option.value).toLowerCase() === text)?.label;
}

/**
 * Keeps the items that have one of the chosen interests, each with `category` = the label of its first
 * chosen interest (the interest itself when it has no label). ["all"] or no choice is off.
 */
export function interestsFilter(options: readonly InterestOption[]): FilterFunction {
  return (list, value) => {
    if (!Array.isArray(value) || value.length === 0 || value.includes('all')) return [...list];
    if (fieldOf(list[0], 'interests') === undefined) return [...list];
    const chosen = new Set(value.map((entry) => String(entry)));
    const kept: ListItem[] = [];
    for (const item of list) {
      const own = fieldOf(item, 'interests');
      const interests: unknown[] = Array.isArray(own) ? own : own === undefined || own === null ? [] : [own];
      const interest = interests.find((entry) => chosen.has(String(entry)));
      if (interest === undefined) continue;
      kept.push({ ...item, category: interestLabel(options, interest) ?? interest });
    }
    return kept;
  };
}

/** Keeps the items of one level (0 to 5); the empty text (all levels) is off. */
export const levelFilter: FilterFunction = (list, value) => {
  if (!Number.isInteger(value) || countersFieldOf(list[0], 'level') === undefined) return [...list];
  return list.filter((item) => Number(countersFieldOf(item, 'level')) === value);
};

/** Keeps the items whose support type ("video", "texte") is in the list; an empty list keeps none. */
export const supportTypeFilter: FilterFunction = (list, value) => {
  if (!Array.isArray(value) || countersFieldOf(list[0], 'supportType') === undefined) return [...list];
  const types = value.map((entry) => String(entry));
  return list.filter((item) => types.includes(String(countersFieldOf(item, 'supportType'))));
};

const contains = (field: unknown, text: string) => typeof field === 'string' && field.toLowerCase().includes(text);

/** Keeps the items whose `property` (or, with `checkForComments`, one of whose comments) holds the text. */
export function searchFilter(property = 'title', checkForComments = false): FilterFunction {
  return (list, value) => {
    const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
    if (text === '' || fieldOf(list[0], property) === undefined) return [...list];
    return list.filter((item) => {
      if (contains(fieldOf(item, property), text)) return true;
      if (!checkForComments) return false;
      const comments = fieldOf(item, 'comments');
      return (
        Array.isArray(comments) &&
        comments.some(
          (comment: unknown) =>
            typeof comment === 'object' &&
            comment !== null &&
            'id' in comment &&
            comment.id !== undefined &&
            comment.id !== null &&
            'text' in comment &&
            contains(comment.text, text),
        )
      );
    });
  };
}

/** A value to order by: numbers as they are, dates by their time; NaN when it is neither. */
function orderValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
    return readDate(value)?.getTime() ?? NaN;
  }
  return NaN;
}

/** Orders the list on the field of the chosen sort option; values that cannot be ordered go last. */
export function sortByDateFilter(options: SortOptions = DEFAULT_SORT_OPTIONS): FilterFunction {
  return (list, value) => {
    const option = typeof value === 'string' && value !== '' && Object.hasOwn(options, value) ? options[value] : null;
    if (!option || fieldOf(list[0], option.value) === undefined) return [...list];
    const sign = option.direction === 'DESC' ? -1 : 1;
    return [...list].sort((a, b) => {
      const x = orderValue(fieldOf(a, option.value));
      const y = orderValue(fieldOf(b, option.value));
      if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
      return sign * (x - y);
    });
  };
}
