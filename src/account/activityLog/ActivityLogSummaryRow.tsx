/*
 * Shows the totals of one training type: an icon with its label, then five figures under the
 * headings of the summary table. Figures the log lacks turn into a muted "N/A".
 */
import { useTranslation } from 'react-i18next';
import ComputerIcon from '@mui/icons-material/Computer';
import GroupsIcon from '@mui/icons-material/Groups';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import type { IconComponent } from '@/kit/icon';
import { Sticker } from '@/kit/sticker';
import { LogCell, LogRow } from './LogTable';
import { MinutesCell, NotAvailable } from './MinutesCell';
import type { ActivityLogSummaryItem } from './types';

const TYPE_ICONS: Readonly<Record<string, IconComponent>> = {
  elearning: ComputerIcon,
  oneToOne: HeadsetMicIcon,
  masterclass: GroupsIcon,
};

/** One training type's totals. */
export function ActivityLogSummaryRow({
  type,
  actsCompleted,
  hoursCompleted,
  hoursPlanned,
  completion,
  hoursMissed,
}: ActivityLogSummaryItem) {
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for an icon; an
  // unknown type gets none.
  const icon = Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : undefined;
  // The hour figures are minutes in spite of their names: 65 shows as "1h05mn". The count and the
  // completion are tested for truth, so a count of 0 gives "N/A", whereas a completion of "0" is
  // non-empty text and shows "0 %".
  return (
    <LogRow className="activityLog__summaryRow">
      <div className="logTable__cell activityLog__trainingType">
        <Sticker size="big" color="static" iconComponent={icon} aria-hidden="true" />
        <span className="activityLog__trainingLabel">{t(`UserLogOfActivities:${type}`)}</span>
      </div>
      <LogCell heading={t('actsCompleted')}>{actsCompleted ? actsCompleted : <NotAvailable />}</LogCell>
      <LogCell heading={t('hoursCompleted')}>
        <MinutesCell timeSpentData={hoursCompleted} />
      </LogCell>
      <LogCell heading={t('hoursPlanned')}>
        <MinutesCell timeSpentData={hoursPlanned} />
      </LogCell>
      <LogCell heading={t('completion')}>{completion ? `${completion} %` : <MinutesCell />}</LogCell>
      <LogCell heading={t('hoursMissed')}>
        <MinutesCell timeSpentData={hoursMissed} />
      </LogCell>
    </LogRow>
  );
}
