/*
 * Wraps the recommendation list in a modal dialog with a close button in the card's title bar. The
 * caller owns both the open flag and the data: closing merely calls onClose, and the dialog
 * disappears once `open` turns false. An empty list is replaced by a centred message.
 */
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { RecommendationList } from './RecommendationList';
import type { Recommendation } from './types';

export interface RecommendedActivitiesDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * May be left out; the component then uses an empty list and shows the message instead of the
   * list.
   */
  items?: Recommendation[];
}

/** The recommendations that came with the activity log; it asks the server for nothing. */
export function RecommendedActivitiesDialog({ open, onClose, items = [] }: RecommendedActivitiesDialogProps) {
  // Two namespaces are loaded: keys without a prefix are looked up in the first, and the close
  // label names `global` itself.
  const { t } = useTranslation(['UserLogOfActivities', 'global']);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="lg"
      scroll="body"
      className="recommendations"
      slotProps={{ paper: { elevation: 0, 'aria-label': t('recommendedActivities').trim() } }}
    >
      <Card
        title={t('recommendedActivities')}
        rightTitle={
          <Sticker
            outlined
            size="small"
            iconComponent={CloseIcon}
            aria-label={t('global:tClose')}
            onClick={onClose}
          />
        }
      >
        {items.length === 0 ? (
          <Typography align="center" color="textSecondary">
            {t('tNoActivites')}
          </Typography>
        ) : (
          <RecommendationList activityCategories={items} />
        )}
      </Card>
    </Dialog>
  );
}
