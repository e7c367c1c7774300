/*
 * Merges two paged sources of posts, the experts' and the communities', into one feed with
 * filters, search and a side column. Both sources add to the same reducer; its community-filtered
 * list goes to the filter widget, which hands back the posts to show. During a search, or when the
 * URL names a post or comment, the search results slot takes the feed's place. The favourites are
 * held here, so the cards, the search results and the side list stay in step through shared
 * callbacks and a context.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { asList, asRecord, useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { FilterableList, type FilterValues } from '@/kit/filterableList';
import { DateRangeFilter, SearchFilter } from '@/kit/filters';
import { Snackbar } from '@/kit/snackbar';
import { Aware } from '@/kit/aware';
import { FavoriteIdsContext, type CommentAuthorRecord } from '@/social/comments';
import {
  clearCachedComments,
  CorrectedPostsFilter,
  EndlessList,
  hasMorePages,
  HideExpertsFilter,
  MyPostsFilter,
  newsfeedHydrator,
  newsfeedInitialState,
  newsfeedReducer,
  nextPages,
  PostCard,
  usePagedPosts,
  type Community,
  type Post,
} from '@/social/posts';
import { GET_COMMUNITIES_MESSAGES, GET_EXPERTS_MESSAGES, GET_USER_CONTACTS } from './api';
import { FavoriteUsers, type FavoriteContact } from './FavoriteUsers';
import './newsfeed.css';

export interface NewsFeedProps {
  communities: Community[];
  reloadCommunities: () => void;
  /** the selected tab: a community name, or null for all */
  selectedCommunity: string | null;
  /** the post editor, the search results and the suggestions, given by the page */
  slots?: {
    editor?: (props: { communities: Community[]; onMessageAdded: (post: Post) => void }) => ReactNode;
    searchResults?: (props: {
      filterValues: FilterValues | null;
      handleAddToFav: (author: CommentAuthorRecord) => void;
      removeFromFav: (author: CommentAuthorRecord) => void;
    }) => ReactNode;
    suggestions?: (props: { communities: Community[]; reloadCommunities: () => void }) => ReactNode;
  };
}

const PER_PAGE = 3;
/**
 * Defined outside the component so that both sources get the same object on each render.
 */
const NO_EXTRA = {};

/** Whether any filter value is set. */
const anyValue = (values: FilterValues) =>
  Object.values(values).some((value) =>
    value && typeof value === 'object' ? Object.values(value).some(Boolean) : Boolean(value),
  );

/** The merged feed of the experts and the learner's communities, with its filters and favourite users. */
function NewsFeedView({ communities, reloadCommunities, selectedCommunity, slots = {} }: NewsFeedProps) {
  const { t } = useTranslation(['SocialLearningNewsfeed', 'global']);
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const li = useAppSelector((state) => state.user.li) ?? 'ENG';
  const le = useAppSelector((state) => state.user.le);
  const access = useAppSelector((state) => state.user.getaccess);
  const [state, dispatch] = useReducer(newsfeedReducer, newsfeedInitialState);
  // Null until the contacts arrive or an author is added, which the favourites card tells apart
  // from an empty list.
  const [favorites, setFavorites] = useState<FavoriteContact[] | null>(null);
  const [searchActive, setSearchActive] = useState(false);
  // Updated when the filter values change: true if no value is set and no search is active. During
  // a search the button stays enabled even with cleared filters. A value that is an object counts
  // as set only if something inside it is truthy.
  const [searchDisabled, setSearchDisabled] = useState(false);
  const [searchValues, setSearchValues] = useState<FilterValues | null>(null);
  const [posted, setPosted] = useState(false);

  const postid = params.get('postid');
  const commentid = params.get('commentid');
  // Either id in the URL is enough to open the search view, without the learner having searched.
  const fromLink = postid !== null || commentid !== null;
  const searchView = searchActive || fromLink;

  // The dispatch function is stable, so this callback can have no dependencies and serve both
  // sources.
  const addPosts = useCallback((posts: Post[]) => dispatch({ type: 'ADD_POSTS', posts }), []);
  const experts = usePagedPosts(
    GET_EXPERTS_MESSAGES,
    newsfeedHydrator.newsFeedPosts,
    addPosts,
    NO_EXTRA,
    PER_PAGE,
  );
  const members = usePagedPosts(
    GET_COMMUNITIES_MESSAGES,
    newsfeedHydrator.newsFeedPosts,
    addPosts,
    NO_EXTRA,
    PER_PAGE,
  );

  const [, , loadContacts] = useRequest({
    operation: GET_USER_CONTACTS,
    then: (reply) => {
      // Keeps entries marked as favourite that have an id. Entries are read through `asRecord`,
      // and the type predicate lets the result be stored as contacts without a cast.
      const list = asList(asRecord(reply.payload).data).filter(
        (contact): contact is FavoriteContact =>
          Boolean(asRecord(contact).isFavorite) && asRecord(contact).id !== undefined,
      );
      setFavorites(list);
      return reply;
    },
  });

  useEffect(() => {
    clearCachedComments();
    loadContacts();
    // Pages count from 1, and both sources are asked at once; the feed shows a loader until both
    // have started.
    experts.ask(1);
    members.ask(1);
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch({ type: 'FILTER_BY_COMMUNITY', selectedCommunity });
  }, [selectedCommunity]);

  const bothStarted = experts.started && members.started;
  useEffect(() => {
    // Passes on the whole community list each time it changes, but not before both sources have
    // started. Closing the search view runs this again, because `searchView` is a dependency.
    if (bothStarted && !searchView)
      dispatch({ type: 'ADDITIONAL_FILTER', collection: state.communityFiltered });
  }, [bothStarted, searchView, state.communityFiltered]);

  useEffect(() => {
    // A comment id takes precedence: ?postid=5&commentid=9 gives a null postid and commentid "9",
    // while ?postid=5 alone keeps the post id.
    if (fromLink) setSearchValues({ postid: commentid ? null : postid, commentid });
  }, [fromLink, postid, commentid]);

  // The order matters: `more` unpacks the next page numbers in this same order, experts first.
  const sources = [experts.source, members.source];
  const hasMore = hasMorePages(sources);
  const more = () => {
    const [expertsPage, membersPage] = nextPages(sources);
    // A null page means that source is not asked this time, so one source can go on after the
    // other has stopped.
    if (expertsPage !== null) experts.ask(expertsPage);
    if (membersPage !== null) members.ask(membersPage);
  };

  // Puts the author at the front and treats a list that is still null as empty. The updater form
  // reads the current list, so the callback needs no dependencies and keeps its identity.
  const addFavorite = useCallback(
    (author: CommentAuthorRecord) =>
      setFavorites((list) => [{ ...author, id: author.id ?? '' }, ...(list ?? [])]),
    [],
  );
  // Ids are compared as strings, so an author with id 7 removes a contact stored with "7".
  const removeFavorite = useCallback(
    (author: CommentAuthorRecord) =>
      setFavorites((list) => (list ?? []).filter((user) => String(user.id) !== String(author.id))),
    [],
  );
  // Rebuilt only when the favourites change; a new set on each render would redraw the context's
  // consumers for unrelated updates.
  const favoriteIds = useMemo(() => new Set((favorites ?? []).map((user) => String(user.id))), [favorites]);

  const communityId = (name: string | null) => communities.find((c) => c.name === name)?.id;
  const onSearch = (values: FilterValues) => {
    // Keeps the search view open once the link's ids have left the URL, when `fromLink` turns
    // false.
    setSearchActive(true);
    // Works on a copy, so the ids set below do not alter the values object the filter widget
    // passed in.
    const next: FilterValues = { ...values };
    // A search started from a linked post drops that link from both the values and the URL, so the
    // search is not limited to the one post.
    if (fromLink) {
      next.postid = null;
      next.commentid = null;
      void navigate('/social/newsfeed');
    }
    // A selected tab narrows the search to its community; without one, no community id is added
    // here.
    if (selectedCommunity) next.communityid = communityId(selectedCommunity);
    setSearchValues(next);
  };
  const onReset = () => {
    setSearchActive(false);
    setSearchValues(null);
    // Replaces the history entry, so the Back button does not return to the linked post. A search
    // started from a link adds a new entry instead.
    if (fromLink) void navigate('/social/newsfeed', { replace: true });
  };

  const messageAdded = useCallback((report: Post) => {
    // A new post takes the same reducer action as a loaded page, as a list of one.
    dispatch({ type: 'ADD_POSTS', posts: [report] });
    setPosted(true);
  }, []);

  // Rebuilt only when the translation function changes. An entry is either a filter component
  // alone or a pair of component and props, and `as const` keeps those pairs typed as tuples.
  const filterArray = useMemo(
    () =>
      [
        [
          SearchFilter,
          { property: 'text', checkForComments: true, placeholder: t('global:searchPlaceholder') },
        ],
        DateRangeFilter,
        CorrectedPostsFilter,
        HideExpertsFilter,
        MyPostsFilter,
      ] as const,
    [t],
  );

  const loadingFirst = !experts.started || !members.started;
  // The filter widget appears once the community list has posts, and `resetOnCollectionChange` is
  // off because that list grows as pages arrive. The favourites need the users chat right, and the
  // suggestions slot is drawn only when `le` is "ENG".
  return (
    <FavoriteIdsContext.Provider value={favoriteIds}>
      <Grid container spacing={2} className="newsFeed">
        <Grid size={{ xs: 12, xl: 7 }}>
          {slots.editor?.({ communities, onMessageAdded: messageAdded })}
          {!searchView &&
            (loadingFirst ? (
              <Aware loading />
            ) : (
              <EndlessList dataLength={state.newsFeed.length} hasMore={hasMore} next={more}>
                {state.displayed.length === 0 ? (
                  <Typography className="newsFeed__empty">{t('global:tNoPostFound')}</Typography>
                ) : (
                  state.displayed.map((post) => (
                    <PostCard
                      key={String(post.id)}
                      {...post}
                      sourceType="feed"
                      onAddToFavorite={addFavorite}
                      onRemoveFromFavorite={removeFavorite}
                    />
                  ))
                )}
              </EndlessList>
            ))}
          {searchView &&
            slots.searchResults?.({
              filterValues: searchValues,
              handleAddToFav: addFavorite,
              removeFromFav: removeFavorite,
            })}
        </Grid>
        <Grid size={{ xs: 12, xl: 5 }} className="newsFeed__side">
          {state.communityFiltered.length > 0 && (
            <FilterableList
              collection={state.communityFiltered}
              resetOnCollectionChange={false}
              filterArray={filterArray}
              li={li}
              cardProps={{ title: t('SocialLearningNewsfeed:tLookPost'), className: 'filter__widget' }}
              buttonProps={{
                size: 'small',
                color: 'secondary',
                className: 'social_learning__filterbtn',
                disabled: searchDisabled,
              }}
              servedCollection={(list) => {
                // While the search view is open, lists from the filter widget are ignored, so
                // typing filter values there does not change the hidden feed.
                if (!searchView) dispatch({ type: 'ADDITIONAL_FILTER', collection: list as Post[] });
              }}
              onFilterValuesChange={(values) => setSearchDisabled(!anyValue(values) && !searchActive)}
              onSearch={onSearch}
              onReset={onReset}
            />
          )}
          {access?.chatUsers ? <FavoriteUsers users={favorites} /> : null}
          {le === 'ENG' && slots.suggestions?.({ communities, reloadCommunities })}
        </Grid>
      </Grid>
      <Snackbar
        open={posted}
        onClose={() => setPosted(false)}
        autoHideDuration={4000}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        className="success__notification"
        message={t('global:tPost.tPosted')}
      />
    </FavoriteIdsContext.Provider>
  );
}

/** The newsfeed's content, drawn again only when its props change. */
export const NewsFeed = memo(NewsFeedView);
