/*
 * Lets a learner join or leave communities from a sorted grid of cards. The list is requested on
 * load, the joined communities come from the parent as keys, and a join or leave is sent by id.
 * After an accepted change the parent is asked to reload, and the buttons change once it passes
 * new subscriptions. Local state holds the limit warning and the parameters of the join or leave
 * request.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import WarningIcon from '@mui/icons-material/Warning';
import { asRecord, useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { Sticker } from '@/kit/sticker';
import { newsfeedHydrator, type Community } from '@/social/posts';
import { GET_COMMUNITIES, SET_COMMUNITY_SUBSCRIPTION } from './api';
import { CommunityCard } from './CommunityCard';
import './communities.css';

/** A learner follows at most this many communities. */
export const MAX_COMMUNITIES = 4;

export interface ChooseCommunitiesProps {
  reloadCommunities?: () => void;
  /**
   * The parent decides whether communities are still lacking; the flag just selects a warning, and
   * no minimum is counted here.
   */
  requiringCommunities: boolean;
  backButton: () => void;
  /** the `key` of every joined community */
  subscriptions: string[];
}

/** The communities sorted by name in the browser's collation order. */
export const byName = (communities: readonly Community[]) =>
  [...communities].sort((a, b) => a.name.localeCompare(b.name));

/** Whether one more community may be joined. */
export const canJoinMore = (subscriptions: readonly string[]) => subscriptions.length < MAX_COMMUNITIES;

const doNothing = () => {};

/** A join or leave holds only once the server says it succeeded; any other reply fails it. */
export function acceptedOrThrow(reply: unknown): void {
  // A reply that arrives but reports another status, or none, becomes an exception, so the code
  // after the call is skipped.
  if (asRecord(reply).status !== 'success') throw new Error('');
}

/** The community chooser: join or leave, at least two and at most four communities. */
export function ChooseCommunities({
  reloadCommunities = doNothing,
  requiringCommunities,
  backButton,
  subscriptions,
}: ChooseCommunitiesProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const [limitWarning, setLimitWarning] = useState(false);
  // Joining and leaving use the same operation; the type tells them apart.
  const [subscription, setSubscription] = useState<{ communautyid: number | string; type: 'join' | 'leave' }>(
    {
      communautyid: '',
      type: 'join',
    },
  );
  const [communities, status] = useRequest({
    operation: GET_COMMUNITIES,
    onLoad: true,
    hydrate: (reply) => byName(newsfeedHydrator.communities(asRecord(reply.payload).communities)),
  });
  const [, sendStatus, send] = useRequest({
    operation: SET_COMMUNITY_SUBSCRIPTION,
    params: subscription,
    then: (reply) => {
      // Checked first, because a throw here keeps reloadCommunities from running for a change the
      // server did not accept.
      acceptedOrThrow(reply);
      reloadCommunities();
      return reply;
    },
  });

  const join = (id: number | string) => {
    // With 3 subscriptions a fourth join goes through; with 4 nothing is sent, and the page
    // scrolls up because the warning stands above the grid and may be out of view from a low card.
    if (!canJoinMore(subscriptions)) {
      setLimitWarning(true);
      Helpers.Dom.scrollToTop();
      return;
    }
    setSubscription({ communautyid: id, type: 'join' });
    send();
  };
  const leave = (id: number | string) => {
    // Leaving makes room, so the limit warning no longer applies.
    setLimitWarning(false);
    setSubscription({ communautyid: id, type: 'leave' });
    send();
  };

  // The limit warning takes precedence over the one about the minimum. Either one also hides the
  // back button in the title.
  const warning = limitWarning
    ? t('SocialLearningNewsfeed:tOnlyChoose4Communities')
    : requiringCommunities
      ? t('SocialLearningNewsfeed:tSelectLeast2communities')
      : null;

  // Until there is a list, the request's status stands in for the whole card.
  if (!communities) return status;
  return (
    <Card
      className="card__body chooseCommunities"
      title={
        <span className="chooseCommunities__title">
          {!warning && (
            <Sticker
              iconComponent={ArrowBackIcon}
              onClick={backButton}
              aria-label={t('SocialLearningNewsfeed:tBack')}
            />
          )}
          {t('SocialLearningNewsfeed:tChooseCommunities')}
        </span>
      }
    >
      {warning && (
        <div className="warningMessage" role="status">
          <WarningIcon color="primary" className="warningMessage__icon" />
          <Typography component="span">{warning}</Typography>
        </div>
      )}
      {sendStatus}
      <Grid className="communities__grid" numCol={{ xl: 6, lg: 4, md: 2 }}>
        {communities.map((community, index) => (
          <CommunityCard
            key={`${community.key}-${index}`}
            id={community.id}
            communityKey={community.key}
            name={community.name}
            membersNumber={community.membersNumber}
            postsCount={community.postsCount}
            image={community.image}
            canJoin={!subscriptions.includes(community.key)}
            joinAction={join}
            leaveAction={leave}
          />
        ))}
      </Grid>
    </Card>
  );
}
