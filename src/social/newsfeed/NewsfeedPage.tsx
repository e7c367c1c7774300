/*
 * Loads the communities the learner follows and decides from their number and the chosen tab
 * whether the feed or the community chooser is drawn under the banner. The tab choice is held here
 * and passed to the feed as selectedCommunity. The feed and the chooser both get the same reload,
 * so a change of subscriptions made in either comes back through the request and can switch the
 * view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import AddIcon from '@mui/icons-material/Add';
import { asRecord, useRequest } from '@/core/api';
import { Banner } from '@/kit/banner';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { ChooseCommunities, CommunitySuggestions } from '@/social/communities';
import { newsfeedHydrator, type Community } from '@/social/posts';
import { GET_USER_COMMUNITIES } from './api';
import { NewsFeed, type NewsFeedProps } from './NewsFeed';
import { NewsfeedEditor } from './NewsfeedEditor';
import { NewsfeedSearchResults } from './NewsfeedSearchResults';

/** A learner follows at least this many communities before reading the feed. */
export const MIN_COMMUNITIES = 2;
/** Tabs are given to the first communities of the list only. */
export const COMMUNITY_TABS = 4;
/**
 * Shares the `selected` state with the community names, as the tab value that opens the chooser.
 */
const CONFIGURE = 'configure';

/**
 * Kept outside the component so that the feed gets the same object and render functions on every
 * draw.
 */
const slots: NewsFeedProps['slots'] = {
  editor: (props) => <NewsfeedEditor {...props} />,
  searchResults: (props) => <NewsfeedSearchResults {...props} />,
  suggestions: ({ communities, reloadCommunities }) => (
    <CommunitySuggestions joinedCommunities={communities} reloadCommunities={reloadCommunities} />
  ),
};

/** The newsfeed: the banner with community tabs, then the feed or the community chooser. */
export function NewsfeedPage() {
  const { t } = useTranslation(['SocialLearningNewsfeed', 'global']);
  // Null means all communities; otherwise this is a community's name or CONFIGURE.
  const [selected, setSelected] = useState<string | null>(null);
  const [configure, setConfigure] = useState(false);
  const [communities, status, reload] = useRequest({
    operation: GET_USER_COMMUNITIES,
    hydrate: (reply) => newsfeedHydrator.communities(asRecord(reply.payload).communities),
  });
  // Null means that no answer has come yet, which differs from an empty list: the request status
  // is shown for the first, the chooser for the second.
  const [joined, setJoined] = useState<Community[] | null>(null);
  useEffect(() => {
    if (communities) setJoined(communities);
  }, [communities]);
  useEffect(() => {
    reload();
  }, [reload]);

  // With one community 1 < 2 holds and the chooser is forced; with two it is not. An unanswered
  // request counts as required too, so the feed is not mounted before the list is known.
  const required = joined === null || joined.length < MIN_COMMUNITIES;
  const configureMode = configure || selected === CONFIGURE || required;
  // Memoised so that the feed does not receive a new empty array on each draw while `joined` is
  // null.
  const list = useMemo(() => joined ?? [], [joined]);

  // While communities are still required, a click on any of these tabs selects CONFIGURE instead.
  // The first tab has the value undefined, which is stored as null.
  const choose = useCallback(
    (value: unknown) => setSelected(required ? CONFIGURE : ((value as string | undefined) ?? null)),
    [required],
  );
  const tabs = [
    {
      title: t('SocialLearningNewsfeed:tab1.AllMyCommunities'),
      value: undefined,
      iconComponent: HomeOutlinedIcon,
      onClick: choose,
    },
    ...list
      .slice(0, COMMUNITY_TABS)
      .map((community) => ({ title: community.title, value: community.name, onClick: choose })),
    {
      title: t('SocialLearningNewsfeed:tAddCommunity'),
      value: CONFIGURE,
      iconComponent: AddIcon,
      iconClass: 'newsfeed__plusIcon',
      onClick: () => {
        setConfigure(true);
        setSelected(CONFIGURE);
      },
    },
  ];

  return (
    <div className="newsfeedPage">
      <Banner
        title={t('SocialLearningNewsfeed:banner.title')}
        subtitle={t('SocialLearningNewsfeed:banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES.Newsfeed, alt: '' }}
        tabsProps={{
          tabs,
          value: configureMode ? CONFIGURE : (selected ?? undefined),
          transparentTabs: true,
          tabsCenter: true,
        }}
      />
      {joined === null && status}
      {!configureMode && (
        <NewsFeed communities={list} reloadCommunities={reload} selectedCommunity={selected} slots={slots} />
      )}
      {joined !== null && configureMode && (
        <ChooseCommunities
          requiringCommunities={required}
          backButton={() => {
            // Both states are reset, since either one alone would hold the chooser open. If fewer
            // than two communities are joined, `required` still keeps it there.
            setConfigure(false);
            setSelected(null);
          }}
          reloadCommunities={reload}
          subscriptions={list.map((community) => community.key)}
        />
      )}
    </div>
  );
}
