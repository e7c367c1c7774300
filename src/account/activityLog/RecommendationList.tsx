/*
 * Lists the recommendations under a shared heading line, and lets an item unfold into a table of
 * its activities. The list passes each recommendation's fields on as props and keeps no state.
 * Whether an item is open is held in the item itself, so several can be open at once and opening
 * one does not close another.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { Helpers } from '@/core/helpers';
import { Sticker } from '@/kit/sticker';
import { RecommendedActivityTable } from './RecommendedActivityTable';
import type { Recommendation } from './types';

/**
 * Numbers become text, so a completed count of 0 shows as "0"; a value of another type shows as
 * nothing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One recommendation: its date, description and instruction, unfolding into its activities. */
export function RecommendationItem({
  date,
  description,
  instruction,
  completedActivities,
  activities,
}: Recommendation) {
  const { t } = useTranslation(['UserLogOfActivities', 'lab']);
  const [expanded, setExpanded] = useState(false);
  // Gives the details block an id unique to this item, so that aria-controls of one button cannot
  // point at the block of another.
  const detailsId = useId();
  // A missing list and an empty one count the same: the button then gets no icon, no click handler
  // and no aria attributes.
  const canUnfold = (activities?.length ?? 0) > 0;

  // The details block is in the page just while the item is expanded, so aria-controls is set
  // under the same condition and does not refer to an absent element. An empty date shows as "-",
  // and the instruction line appears when there is an instruction, as its source, a colon and its
  // text.
  return (
    <div className="recommendations__item">
      <div className="recommendations__top">
        <div className="recommendations__left">
          <Sticker
            square
            size="small"
            color="secondary"
            iconComponent={canUnfold ? (expanded ? RemoveIcon : AddIcon) : undefined}
            onClick={canUnfold ? () => setExpanded((open) => !open) : undefined}
            aria-label={
              canUnfold ? t(expanded ? 'lab:accordionItem.collapse' : 'lab:accordionItem.expand') : undefined
            }
            aria-expanded={canUnfold ? expanded : undefined}
            aria-controls={canUnfold && expanded ? detailsId : undefined}
          />
          <span className="recommendations__date">{date || '-'}</span>
        </div>
        <div className="recommendations__centre">
          <Typography component="p">{description}</Typography>
          {instruction && (
            <Typography component="p" variant="body2" className="recommendations__instruction">
              {`${Helpers.String.Capitalize(instruction.from)} : ${text(instruction.instruction)}`}
            </Typography>
          )}
        </div>
        <div className="recommendations__right">
          <span className="recommendations__completedHeading">{t('completedActivities')}</span>
          <span className="recommendations__completed">{text(completedActivities)}</span>
        </div>
      </div>
      {expanded && canUnfold && (
        <div id={detailsId}>
          <RecommendedActivityTable items={activities ?? []} />
        </div>
      )}
    </div>
  );
}

/** The recommendations made to the learner, in the server's order. */
export function RecommendationList({ activityCategories }: { activityCategories: Recommendation[] }) {
  const { t } = useTranslation('UserLogOfActivities');
  // The key joins id and position, so recommendations sharing an id still get distinct keys: id 3
  // in first place gives "3-0". Because of the position, an item that moves in the list is created
  // anew and starts folded.
  return (
    <div className="recommendations__list">
      <div className="recommendations__header">
        <Typography component="p" variant="body2">
          {t('clickMoreDetail')}
        </Typography>
        <Typography component="p" variant="body2" className="recommendations__rightHeading">
          {t('completedActivities')}
        </Typography>
      </div>
      {activityCategories.map((item, index) => (
        <RecommendationItem key={`${item.id}-${index}`} {...item} />
      ))}
    </div>
  );
}
