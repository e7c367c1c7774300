/*
 * Shows the community-help page: an editor for new posts, type tabs, a language choice, search
 * filters and a list that loads further pages on scrolling. Each reply is appended to `loaded` and
 * handed to the reducer, which keeps the full list, the list of the selected type and the
 * displayed list. `FilterableList` works on the type's list and sends its result back as the
 * displayed one. The language choice, and a `postid` in the address, then narrow the displayed
 * list at render time.
 */
import { lazy, Suspense, useEffect, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useSearchParams } from 'react-router';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import { asList, asRecord, isRecord, useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Banner } from '@/kit/banner';
import { Card } from '@/kit/card';
import { Dropdown } from '@/kit/dropdown';
import { FilterableList, type FilterValues } from '@/kit/filterableList';
import { DateRangeFilter, SearchFilter } from '@/kit/filters';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Snackbar } from '@/kit/snackbar';
import {
  clearCachedComments,
  EndlessList,
  MyCorrectedPostsFilter,
  MyPostsFilter,
  newsfeedHydrator,
  PostCard,
  type Post,
} from '@/social/posts';
import type { SavedPostReport } from '@/social/postEditor';
import { GET_COMMUNITY_HELP, GET_LANGUAGES_TAUGHT } from './api';
import {
  communityHelpInitialState,
  communityHelpReducer,
  helpPostTypes,
  ofLanguage,
} from './communityHelpReducer';
import './communityHelp.css';

/**
 * `lazy` needs a module with a default export, so the named component is wrapped in one. Its code
 * is fetched on first render, while the `Suspense` fallback shows.
 */
const CreatePublication = lazy(async () => ({
  default: (await import('@/social/postEditor')).CreatePublication,
}));

const PER_PAGE = 30;
/**
 * With a `postid`, one request of up to 100 posts is made without a page number, and the post is
 * then looked up among them in the browser.
 */
const SINGLE_POST_PAGE = 100;
const TAB_PAUSE_MS = 1500;

/**
 * Tells whether some filter is filled in. An object counts only if one of its members is truthy: {
 * a: '', b: null } is unset, { a: '', b: 'x' } is set.
 */
const anyValue = (values: FilterValues) =>
  Object.values(values).some((value) =>
    value && typeof value === 'object' ? Object.values(value).some(Boolean) : Boolean(value),
  );

/** Community help: questions and text corrections, with type tabs, a language filter and local search. */
export function CommunityHelp() {
  const { t } = useTranslation(['SocialLearningCommunityHelp', 'global']);
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const postid = params.get('postid');
  const user = useAppSelector((state) => state.user);
  const brandName = useAppSelector(
    (state) => (state.user.client as { brandName?: string } | undefined)?.brandName ?? '',
  );
  // The profile is loosely typed, so anything but a string is read as no description.
  const description = useAppSelector((state) => {
    const identity = state.user.profile?.identityProps as { initialDescription?: unknown } | undefined;
    return typeof identity?.initialDescription === 'string' ? identity.initialDescription : undefined;
  });
  const [state, dispatch] = useReducer(communityHelpReducer, communityHelpInitialState);
  const [page, setPage] = useState(1);
  // Stays 0 until a reply gives a number; until then `more` returns at once, since page 1 is not
  // below 0.
  const [pageCount, setPageCount] = useState(0);
  // The posts received from the server so far, in order of arrival; sorting is left to the
  // reducer.
  const [loaded, setLoaded] = useState<Post[]>([]);
  const [loading, setLoading] = useState(true);
  // True while a page is on its way, so that repeated scroll events do not ask for it twice.
  const [pending, setPending] = useState(false);
  const [tabsDisabled, setTabsDisabled] = useState(false);
  const [posted, setPosted] = useState(false);
  // Set when no filter has a value, except in a filtered view, where the button stays usable so
  // that emptied filters can be applied too.
  const [searchDisabled, setSearchDisabled] = useState(false);
  const [filtering, setFiltering] = useState(false);
  // Set by a search and cleared by a reset; while it is true, scrolling loads no further pages.
  const [filteredView, setFilteredView] = useState(false);
  const [language, setLanguage] = useState<string>(user.le ?? 'all');

  const [languages] = useRequest({
    operation: GET_LANGUAGES_TAUGHT,
    onLoad: true,
    // Entries that are not objects are dropped, and ids become strings because the `language`
    // state is compared as a string.
    hydrate: (reply) =>
      asList(asRecord(reply.payload).data)
        .filter(isRecord)
        .map((entry) => ({ label: String(entry.label), value: String(entry.id) })),
  });
  const languageChoices = useMemo(
    () => [{ label: t('global:tAll'), value: 'all' }, ...(languages ?? [])],
    [languages, t],
  );

  const [, , load] = useRequest({
    operation: GET_COMMUNITY_HELP,
    params: postid ? { perpage: SINGLE_POST_PAGE } : { pageid: page, perpage: PER_PAGE },
    then: (reply) => {
      const payload = asRecord(reply.payload);
      const count = Number(payload.pagecount);
      // Taken once, from the first usable reply. A missing `pagecount` turns into NaN, fails the
      // finite test and leaves the count at 0.
      if (pageCount === 0 && Number.isFinite(count)) setPageCount(count);
      const all = [...loaded, ...newsfeedHydrator.helpPosts(payload.data)];
      setLoaded(all);
      // The two dispatches go together: SET_ORIGINAL renews the full list and the type's list but
      // leaves the displayed one alone, and ADDITIONAL_FILTER then fills that one, restricted to
      // the selected type.
      dispatch({ type: 'SET_ORIGINAL', collection: all });
      dispatch({ type: 'ADDITIONAL_FILTER', collection: all });
      setLoading(false);
      setPending(false);
      return reply;
    },
    // If page 3 fails, the counter goes back to 2, so the next call of `more` computes 3 again.
    // Page 1 has nothing to go back to.
    onError: () => {
      // a failed page is asked for again on the next scroll
      if (page > 1) setPage(page - 1);
      setLoading(false);
      setPending(false);
    },
  });

  useEffect(() => {
    clearCachedComments();
    setPending(true);
    load();
    // once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The language is applied outside the reducer, so changing it needs no dispatch and leaves the
  // three lists untouched.
  const visible = useMemo(() => ofLanguage(state.displayed, language), [state.displayed, language]);
  // Ends the spinner a search starts. ADDITIONAL_FILTER builds a new array even when the posts are
  // the same, so `visible` changes and this effect runs after each such dispatch.
  useEffect(() => setFiltering(false), [visible]);

  const more = () => {
    // With a page count of 3, page 2 still leads to a request for page 3, while page 3 stops here.
    if (pending || filteredView || page >= pageCount) return;
    setPage(page + 1);
    setPending(true);
    load();
  };

  // The tabs are blocked for 1.5 seconds after a click. The tab for all posts carries no value, so
  // it lands in the RESET_TYPE branch.
  const selectType = (value: unknown) => {
    setTabsDisabled(true);
    if (typeof value === 'string' && value) dispatch({ type: 'FILTER_BY_TYPE', topicType: value });
    else dispatch({ type: 'RESET_TYPE' });
    setTimeout(() => setTabsDisabled(false), TAB_PAUSE_MS);
  };
  // The first tab's undefined value matches `state.topic || undefined` in the banner, so an empty
  // topic selects it.
  const tabs = [
    {
      title: t('SocialLearningCommunityHelp:tAllPosts'),
      value: undefined,
      iconComponent: HomeOutlinedIcon,
      onClick: selectType,
    },
    { title: t('SocialLearningCommunityHelp:tLinguisticQuestions'), value: 'question', onClick: selectType },
    { title: t('SocialLearningCommunityHelp:tTextCorrection'), value: 'correction', onClick: selectType },
  ];

  // Builds the post from the editor's report and the user in the store instead of asking the
  // server for it. The theme arrives as a number or numeric text: 2 gives 'correction', as in
  // `helpPostTypes`, and other values give 'question'.
  const added = (report: SavedPostReport) => {
    dispatch({
      type: 'ADD_POSTS',
      posts: [
        {
          id: report.id ?? '',
          date: report.date,
          text: report.text ?? '',
          media: report.media ?? null,
          theme: Number(report.theme) === 2 ? 'correction' : 'question',
          comments: [],
          author: {
            avatar: user.avatar,
            id: user.userid ?? undefined,
            name: report.name,
            languageTaught: user.le,
            mothertongue: user.li,
            job: description,
          },
          job: description,
          isCorrectedPost: false,
          isExpertPost: false,
        },
      ],
    });
    setPosted(true);
  };

  // Memoized so that `FilterableList` gets the same array on each render until the translation
  // function changes.
  const filterArray = useMemo(
    () =>
      [
        [
          SearchFilter,
          { property: 'text', checkForComments: true, placeholder: t('global:searchPlaceholder') },
        ],
        DateRangeFilter,
        MyCorrectedPostsFilter,
        MyPostsFilter,
      ] as const,
    [t],
  );

  // Null and an empty array differ here: null means no post was named and the endless list is
  // drawn, while an empty array means the named post was not found. Ids are compared as numbers
  // because the address gives text.
  const single = postid !== null ? visible.filter((post) => Number(post.id) === Number(postid)) : null;
  const cards = (list: Post[]) =>
    list.map((post) => (
      <PostCard key={String(post.id)} {...post} sourceType="help" itemType="communautyhelp" isrequest={1} />
    ));

  return (
    <div className="communityHelp">
      <Banner
        title={t('SocialLearningCommunityHelp:banner.title')}
        subtitle={t('SocialLearningCommunityHelp:banner.subtitle', { brandName })}
        imageProps={{ src: BANNER_PICTURES['Community-help'], alt: '' }}
        tabsProps={{
          tabs,
          value: state.topic || undefined,
          transparentTabs: true,
          tabsCenter: true,
          disabled: tabsDisabled,
        }}
      />
      {loading ? (
        <Aware loading />
      ) : (
        <div
          className={['CommunityHelp__content', filteredView ? 'CommunityHelp__filtered' : '']
            .filter(Boolean)
            .join(' ')}
        >
          <Grid container spacing={2}>
            <Grid size={{ xs: 12, xl: 7 }}>
              <Suspense fallback={<Aware loading />}>
                <CreatePublication
                  title={t('SocialLearningCommunityHelp:tWriteHere')}
                  themeProps={{
                    options: helpPostTypes.map((type) => ({
                      value: type.value,
                      label: t(`SocialLearningCommunityHelp:${type.label}`),
                    })),
                    placeholder: t('SocialLearningCommunityHelp:tTypeHelpNeeded'),
                  }}
                  placeholder={t('SocialLearningCommunityHelp:tPostCommunity')}
                  typecontent="communautyhelp"
                  onMessageAdded={added}
                />
              </Suspense>
              {filtering && <Aware loading />}
              {single ? (
                single.length === 0 ? (
                  <Typography>{t('global:tNoPostFound')}</Typography>
                ) : (
                  cards(single)
                )
              ) : (
                <EndlessList
                  dataLength={state.original.length}
                  hasMore={page < pageCount && !filteredView}
                  next={more}
                >
                  {visible.length === 0 ? (
                    <Typography>{t('global:tNoPostFound')}</Typography>
                  ) : (
                    cards(visible)
                  )}
                </EndlessList>
              )}
            </Grid>
            <Grid size={{ xs: 12, xl: 5 }} className="communityHelp__side">
              <Card
                title={t('SocialLearningCommunityHelp:filterByLE')}
                className="filterTextCard__communityHelp"
              >
                <Dropdown
                  options={languageChoices}
                  value={language}
                  label={t('global:tTaughtTongue')}
                  placeholder={t('global:tTaughtTongue')}
                  onChange={(value) => setLanguage(String(value))}
                />
              </Card>
              <FilterableList
                collection={state.typeFiltered}
                filterArray={filterArray}
                li={user.li ?? 'ENG'}
                cardProps={{ title: t('SocialLearningCommunityHelp:tLookAPost') }}
                buttonProps={{ size: 'small', color: 'secondary', disabled: searchDisabled }}
                servedCollection={(list) =>
                  dispatch({ type: 'ADDITIONAL_FILTER', collection: list as Post[] })
                }
                onFilterValuesChange={(values) => setSearchDisabled(!anyValue(values) && !filteredView)}
                onSearch={() => {
                  // Shows the spinner until the filtered result reaches `visible`.
                  setFiltering(true);
                  setFilteredView(true);
                  // A search leaves the single-post view: once `postid` is gone from the address,
                  // `single` is null and the list is drawn again. The page counter restarts at 1
                  // and the whole content shows as loading meanwhile.
                  if (postid !== null) {
                    void navigate('/social/community-help');
                    setLoading(true);
                    setPage(1);
                    setPending(true);
                    load();
                  }
                }}
                onReset={() => setFilteredView(false)}
              />
            </Grid>
          </Grid>
        </div>
      )}
      <Snackbar
        open={posted}
        onClose={() => setPosted(false)}
        autoHideDuration={4000}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        className="success__notification"
        message={t('SocialLearningCommunityHelp:tPost.tPosted')}
      />
    </div>
  );
}
