/*
 * Shows a topic's activities as a grid of previews inside a card whose arrow icon leads back. It
 * holds no state: a click hands the activity's id and title to onClickItem, and the arrow calls
 * onReturn, so the parent decides what comes next. Activity fields pass through textOf before they
 * are displayed or reported.
 */
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import type { TopicActivity } from '@/lessons/reservation';

const COLUMNS = { xxl: 4, xl: 3, md: 2, sm: 2 };
/**
 * Strings and numbers become text and anything else becomes an empty string: 12 gives "12", 0
 * gives "0", null gives "".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface SubtopicsGridProps {
  title?: string;
  description?: string;
  /**
   * Ids may repeat or be absent, since each key also carries the position in the list. A duration
   * of 0 or an empty one is passed on as null.
   */
  activities: TopicActivity[];
  /**
   * The callback receives strings whatever the data held: an activity with id 42 and no title
   * arrives as id "42" and title "".
   */
  onClickItem: (activity: { id: string; title: string }) => void;
  onReturn: () => void;
}

/** The activities of the chosen topic. */
export function SubtopicsGrid({ title, description, activities, onClickItem, onReturn }: SubtopicsGridProps) {
  const { t } = useTranslation(['CommunicationBookOneToOneLesson', 'global']);
  return (
    <div className="subtopicsGrid">
      <div className="subtopicsGrid__step">
        <Sticker color="alternative1" label="1" aria-hidden />
        <Typography variant="h2">{t('topicFirst.tChooseNowIndividualLesson')}</Typography>
      </div>
      <Card
        title={title ?? ''}
        iconComponent={ArrowBackIcon}
        onIconClick={onReturn}
        iconComponentProps={{ 'aria-label': t('global:tBack') }}
        contentClass="subtopicsGrid__content"
        hideDivider
      >
        <Typography className="subtopicsGrid__description">{description}</Typography>
        <Divider className="card__divider--fullWidth" />
        <Grid numCol={COLUMNS}>
          {activities.map((activity, index) => (
            <div className="subtopicsGrid__item" key={`${textOf(activity.id)}-${index}`}>
              <ItemPreview
                variant="grid"
                title={textOf(activity.title)}
                duration={activity.duration || null}
                description={textOf(activity.description)}
                imageProps={{ src: textOf(activity.picture) }}
                overlayText={t('global:tBookNow')}
                onClick={() => onClickItem({ id: textOf(activity.id), title: textOf(activity.title) })}
              />
            </div>
          ))}
        </Grid>
      </Card>
    </div>
  );
}
