/*
 * Draws the activities of one recommendation as a three-column table: type, title and a tick for
 * completion. The table sets the headings and creates one row per activity, in the order received.
 */
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import { Card } from '@/kit/card';
import { TickIcon } from '@/kit/previewBlocks';
import { Sticker } from '@/kit/sticker';
import { LogCell, LogHeader, LogRow } from './LogTable';
import type { RecommendedActivity } from './types';

/** One recommended activity, ticked once completed. */
export function RecommendedActivityRow({ type, title, completed }: RecommendedActivity) {
  // `completed` must be a real boolean: React renders nothing for false, whereas a 0 would appear
  // as text in the cell.
  const { t } = useTranslation('UserLogOfActivities');
  return (
    <LogRow className="recommendations__activity">
      <LogCell heading={t('type')}>{type}</LogCell>
      <LogCell heading={t('activities')}>{title}</LogCell>
      <LogCell heading={t('completed')}>
        {completed && (
          <Sticker
            size="small"
            color="alternative2"
            iconComponent={TickIcon}
            role="img"
            aria-label={t('completed')}
          />
        )}
      </LogCell>
    </LogRow>
  );
}

/** The activities of one recommendation. */
export function RecommendedActivityTable({ items }: { items: RecommendedActivity[] }) {
  // The third column heading is left empty, though its cell still receives the `completed` text as
  // its own heading. The position in the key keeps repeated activity ids apart.
  const { t } = useTranslation('UserLogOfActivities');
  return (
    <Card className="recommendations__table" hideDivider>
      <Divider className="logTable__divider" />
      <LogHeader className="recommendations__columns" headings={[t('type'), t('activities'), '']} />
      {items.map((item, index) => (
        <RecommendedActivityRow key={`${item.id}-${index}`} {...item} />
      ))}
    </Card>
  );
}
