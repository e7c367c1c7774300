/*
 * Lists the categories of one training type as accordion items, with the time spent on the right
 * of each title. The activity table is handed over as the item's content, together with the
 * training type, which decides there how rows offer their review.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { AccordionItem } from '@/kit/display';
import { ActivityLogTable } from './ActivityLogTable';
import { MinutesCell } from './MinutesCell';
import type { ActivityCategory, ActType } from './types';

export interface ActivityLogCategoriesProps {
  activities: ActivityCategory[];
  subtitle: string;
  actType: ActType;
}

/** The categories of one training type, each opening into its activities. */
export function ActivityLogCategories({ activities, subtitle, actType }: ActivityLogCategoriesProps) {
  const { t } = useTranslation('UserLogOfActivities');
  // A category without activities passes undefined instead of an empty table, so its header has
  // nothing to open but still shows its time. The index in the key keeps two categories of the
  // same type apart.
  return (
    <div className="activityLog__categories">
      <div className="activityLog__categoriesHeader">
        <Typography component="p" variant="body2">
          {subtitle}
        </Typography>
        <Typography component="p" variant="body2" className="activityLog__timeSpentHeading">
          {t('timeSpent')}
        </Typography>
      </div>
      {activities.map((category, index) => (
        <AccordionItem
          key={`${category.type}-${index}`}
          itemClassName="activityLog__category"
          title={category.title}
          rightTitle={<MinutesCell timeSpentData={category.timeSpent} />}
        >
          {category.activities && category.activities.length > 0 ? (
            <ActivityLogTable items={category.activities} actType={actType} />
          ) : undefined}
        </AccordionItem>
      ))}
    </div>
  );
}
