/*
 * Draws one community with its counts and either a join or a leave button. It holds no state and
 * checks no limit: a click passes the id to the parent's action, and the button changes when
 * canJoin does.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Button } from '@/kit/button';
import { MediaItem } from '@/kit/mediaItem';

export interface CommunityCardProps {
  id: number | string;
  communityKey: string;
  name: string;
  membersNumber?: number;
  postsCount?: number;
  /**
   * True while the learner has not joined this community, even at the limit; the chooser refuses
   * the join on the click.
   */
  canJoin: boolean;
  joinAction: (id: number | string) => void;
  leaveAction: (id: number | string) => void;
  image?: string;
}

/** One community of the chooser, with its join or leave button. */
export function CommunityCard({
  id,
  name,
  membersNumber,
  postsCount,
  canJoin,
  joinAction,
  leaveAction,
  image,
}: CommunityCardProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  // Members fall back to 0, while a posts count of 0 or none leaves its line out. No-break spaces
  // keep each number with its word, and the button labels include the name so that screen readers
  // can tell the cards apart.
  return (
    <MediaItem overlap className="communities__card" imageProps={{ src: image ?? '', alt: '' }}>
      <Typography component="h3" className="communities__name">
        {name}
      </Typography>
      <Typography>
        {membersNumber ?? 0}
        {'\u00a0'}
        {t('SocialLearningNewsfeed:tMembers')}
      </Typography>
      {postsCount ? (
        <Typography>
          {postsCount}
          {'\u00a0'}
          {t('SocialLearningNewsfeed:tPostsWeek')}
        </Typography>
      ) : null}
      {canJoin ? (
        <Button
          color="primary"
          className="workshopPreview__button"
          label={t('SocialLearningNewsfeed:tJoin')}
          aria-label={`${t('SocialLearningNewsfeed:tJoin')} ${name}`}
          onClick={() => joinAction(id)}
        />
      ) : (
        <Button
          color="secondary"
          className="workshopPreview__button"
          label={t('SocialLearningNewsfeed:tLeave')}
          aria-label={`${t('SocialLearningNewsfeed:tLeave')} ${name}`}
          onClick={() => leaveAction(id)}
        />
      )}
    </MediaItem>
  );
}
