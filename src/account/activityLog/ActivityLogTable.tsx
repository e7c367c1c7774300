/*
 * Sorts the activities of one category and draws them under a header line, passing to each row
 * whether it is a lesson and which training type it belongs to.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import { dayOrder } from './activityDates';
import { ActivityLogRow } from './ActivityLogRow';
import { LogHeader } from './LogTable';
import type { ActivityLogEntry, ActType } from './types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The activities newest day first; one day keeps the reply's order, and undated ones come last. */
export function newestFirst(items: readonly ActivityLogEntry[]): ActivityLogEntry[] {
  // Sorting works on the mapped copy, so the caller's array keeps its order. Given 20 November, 2
  // December and an undated entry, the result is 2 December, 20 November, undated; the index
  // settles equal days.
  return items
    .map((item, index) => ({ item, index, day: dayOrder(item.date) }))
    .sort((a, b) => b.day - a.day || a.index - b.index)
    .map(({ item }) => item);
}

export interface ActivityLogTableProps {
  items: ActivityLogEntry[];
  actType: ActType;
}

/** The activities of one category. */
export function ActivityLogTable({ items, actType }: ActivityLogTableProps) {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  const isLesson = actType === 'masterclass' || actType === 'oneToOne';
  // Sorted again only when the list itself is replaced.
  const sorted = useMemo(() => newestFirst(items), [items]);
  // One activity with both an id and a source is enough to name the button column; otherwise its
  // heading stays blank, though the column remains.
  const reviewed = items.some((item) => present(item.id) && present(item.typesource));
  const buttonHeading = reviewed ? t(isLesson ? 'report' : 'test') : '';

  return (
    <div className="activityLog__table">
      <Divider className="logTable__divider" />
      <LogHeader
        className="activityLog__columns"
        headings={[
          t('global:tDate'),
          t('type'),
          t('title'),
          <span key="score" className={actType === 'masterclass' ? 'logTable__invisible' : undefined}>
            {t('score')}
          </span>,
          buttonHeading,
          '',
        ]}
      />
      {sorted.map((item, index) => (
        <ActivityLogRow
          key={`${typeof item.id === 'string' || typeof item.id === 'number' ? item.id : ''}-${index}`}
          {...item}
          isLesson={isLesson}
          actType={actType}
        />
      ))}
    </div>
  );
}
