/*
 * Draws the summary card: a header line, a divider and one row per training type.
 */
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import { Card } from '@/kit/card';
import { ActivityLogSummaryRow } from './ActivityLogSummaryRow';
import { LogHeader } from './LogTable';
import type { ActivityLogSummaryItem } from './types';

/** The learner's totals by training type. */
export function ActivityLogSummaryTable({ items }: { items: ActivityLogSummaryItem[] }) {
  const { t } = useTranslation('UserLogOfActivities');
  // The six headings, the first one blank for the icon and label, must keep the order of the cells
  // in the row component. Titles serve as keys and so have to differ between items.
  return (
    <Card className="activityLog__summary">
      <LogHeader
        className="activityLog__summaryColumns"
        headings={[
          '',
          t('actsCompleted'),
          t('hoursCompleted'),
          t('hoursPlanned'),
          t('completion'),
          t('hoursMissed'),
        ]}
      />
      <Divider className="logTable__divider" />
      {items.map((item) => (
        <ActivityLogSummaryRow key={item.title} {...item} />
      ))}
    </Card>
  );
}
