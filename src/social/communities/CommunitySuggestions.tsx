/*
 * Offers the learner communities they have not joined yet and lets them join from the list.
 * `CommunitySuggestions` loads every community, `nextSuggestions` merges that reply into the list
 * already held, and each entry becomes a `SuggestedCommunity` row. A click stores the target and
 * sends the join request; once it is accepted, the row hides itself, the parent reloads its
 * communities, and a fresh load lets one more suggestion be appended. A joined row stays in the
 * array and simply renders nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { asRecord, useRequest } from '@/core/api';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Snackbar } from '@/kit/snackbar';
import { newsfeedHydrator, type Community } from '@/social/posts';
import { GET_COMMUNITIES, SET_COMMUNITY_SUBSCRIPTION } from './api';
import { acceptedOrThrow, MAX_COMMUNITIES } from './ChooseCommunities';

/**
 * Repeats the community's id and image under the names that the row's props use.
 */
export interface Suggestion extends Community {
  communityID: number | string;
  avatar?: string;
}

/** Picks `count` entries of `list` at random, kept in list order. */
function pickInOrder<T>(list: readonly T[], count: number, random: () => number): T[] {
  // A list no longer than `count` comes back whole, as a copy, without a random draw.
  if (list.length <= count) return [...list];
  // a partial shuffle of the indexes: each draw takes one of those not taken yet
  const indexes = list.map((_item, index) => index);
  for (let i = 0; i < count; i += 1) {
    // The offset runs from 0 to the last free place; the inner `Math.min` keeps it in range even
    // if `random` returns 1. With five entries and a constant 0.99, j is 4 on each of three draws:
    // the indexes become [4,1,2,3,0], then [4,0,2,3,1], then [4,0,1,3,2], so 4, 0 and 1 are
    // chosen.
    const j = i + Math.min(Math.floor(random() * (indexes.length - i)), indexes.length - i - 1);
    [indexes[i], indexes[j]] = [indexes[j], indexes[i]];
  }
  const chosen = new Set(indexes.slice(0, count));
  // Filtering the original list restores its order: the draws 4, 0, 1 give entries 0, 1, 4.
  return list.filter((_item, index) => chosen.has(index));
}

/**
 * The suggestions after a load of every community: none when nothing is left; three at random when none
 * is shown yet; else one more, among those not yet suggested.
 */
export function nextSuggestions(
  current: readonly Suggestion[],
  all: readonly Community[],
  joined: readonly Community[],
  random: () => number = Math.random,
): Suggestion[] {
  const joinedKeys = new Set(joined.map((community) => community.key));
  const left = all
    .filter((community) => !joinedKeys.has(community.key))
    .map((community) => ({ ...community, communityID: community.id, avatar: community.image }));
  // This test comes first, so the list is emptied even when suggestions are currently held.
  if (left.length === 0) return [];
  if (current.length === 0) return pickInOrder(left, 3, random);
  const shown = new Set(current.map((community) => community.key));
  const fresh = left.filter((community) => !shown.has(community.key));
  // New entries go only at the end, and held ones are kept even if joined since. Rows are keyed by
  // community key and index, so a stable position preserves each row's own `joined` state.
  return fresh.length === 0 ? [...current] : [...current, ...pickInOrder(fresh, 1, random)];
}

interface SuggestedCommunityProps {
  avatar?: string;
  communityID: number | string;
  name: string;
  /**
   * A count of 0 is left out of the row, just like a missing one.
   */
  membersNumber?: number;
  postsNumber?: number;
  /**
   * The caller must run `done` only once the join is accepted, because it hides the row for good.
   */
  onJoin: (id: number | string, done: () => void) => void;
  canJoin: boolean;
  onCannotJoin: () => void;
}

/** One suggested community with its join button; it hides itself once joined. */
export function SuggestedCommunity({
  avatar,
  communityID,
  name,
  membersNumber,
  postsNumber,
  onJoin,
  canJoin,
  onCannotJoin,
}: SuggestedCommunityProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const [joined, setJoined] = useState(false);
  // The early return follows both hooks, so their order is the same on every render.
  if (joined) return null;
  return (
    <li className="suggestedCommunity">
      <Avatar src={avatar} alt="" />
      <div className="suggestedCommunity__text">
        <Typography className="suggestedCommunity__name">{name}</Typography>
        {membersNumber ? (
          <Typography>{`${membersNumber} ${t('SocialLearningNewsfeed:tMembers')}`}</Typography>
        ) : null}
        {postsNumber ? (
          <Typography>{`${postsNumber} ${t('SocialLearningNewsfeed:tPostsWeek')}`}</Typography>
        ) : null}
      </div>
      <span className="widget-action">
        <Button
          size="small"
          color="secondary"
          label={t('SocialLearningNewsfeed:tJoin')}
          aria-label={`${t('SocialLearningNewsfeed:tJoin')} ${name}`}
          onClick={() => (canJoin ? onJoin(communityID, () => setJoined(true)) : onCannotJoin())}
        />
      </span>
    </li>
  );
}

export interface CommunitySuggestionsProps {
  joinedCommunities: Community[];
  reloadCommunities: () => void;
}

/** Up to three communities the learner has not joined, to join from the side column. */
export function CommunitySuggestions({ joinedCommunities, reloadCommunities }: CommunitySuggestionsProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  // Null until the first reply, which keeps the card hidden; an empty array still draws the card.
  const [suggestions, setSuggestions] = useState<Suggestion[] | null>(null);
  const [refused, setRefused] = useState(false);
  const [target, setTarget] = useState<{ id: number | string; done: () => void } | null>(null);
  const [, status, loadAll] = useRequest({
    operation: GET_COMMUNITIES,
    onLoad: true,
    // The updater form merges into the list held at that moment, and null counts as empty, which
    // leads to a first pick of three.
    then: (reply) => {
      const all = newsfeedHydrator.communities(asRecord(reply.payload).communities);
      setSuggestions((current) => nextSuggestions(current ?? [], all, joinedCommunities));
      return reply;
    },
  });
  const [, joinStatus, join] = useRequest({
    operation: SET_COMMUNITY_SUBSCRIPTION,
    params: { communautyid: target?.id ?? '', type: 'join' as const },
    // The check has to come first: when it throws, the row stays, and neither the parent nor the
    // suggestions are reloaded.
    then: (reply) => {
      acceptedOrThrow(reply);
      target?.done();
      reloadCommunities();
      loadAll();
      return reply;
    },
  });
  return (
    <>
      {status}
      {suggestions && (
        <Card className="filter__widget" title={t('SocialLearningNewsfeed:tInterestYouToo')}>
          {joinStatus}
          <ul className="suggestions__list">
            {suggestions.map((suggestion, index) => (
              <SuggestedCommunity
                key={`${suggestion.key}-${index}`}
                avatar={suggestion.avatar}
                communityID={suggestion.communityID}
                name={suggestion.name}
                membersNumber={suggestion.membersNumber}
                postsNumber={suggestion.postsNumber}
                canJoin={joinedCommunities.length < MAX_COMMUNITIES}
                onCannotJoin={() => setRefused(true)}
                onJoin={(id, done) => {
                  // The target holds both the id that the request sends and the `done` that its
                  // reply handler calls.
                  setTarget({ id, done });
                  join();
                }}
              />
            ))}
          </ul>
        </Card>
      )}
      <Snackbar
        open={refused}
        onClose={() => setRefused(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        className="err__notification"
        message={t('SocialLearningNewsfeed:tOnlyChoose4Communities')}
      />
    </>
  );
}
