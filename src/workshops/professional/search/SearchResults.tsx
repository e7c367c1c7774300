/*
 * Runs the global search for the word in the address and shows the results as a filtered, paged
 * list. The server is asked once per word; the activity and level filters and the paging then work
 * in the browser on the hydrated reply. The data goes from the reply through `filterResults` to
 * `shown`, and a slice of that becomes the rows. Grammar results are also kept as a separate list
 * of lessons, which the detail dialog steps through in a circle.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import DeleteIcon from '@mui/icons-material/Delete';
import { useRequest, type ApiReply } from '@/core/api';
import { Banner } from '@/kit/banner';
import { Card } from '@/kit/card';
import { NoResults } from '@/kit/display';
import { Dropdown, type DropdownOption, type DropdownValue } from '@/kit/dropdown';
import { Pagination } from '@/kit/pagination';
import { ItemPreview } from '@/kit/preview';
import { BANNER_PICTURES, type ActionsProps, type CountersProps } from '@/kit/previewBlocks';
import { Sticker } from '@/kit/sticker';
import type { GrammarLesson, GrammarLessonDetail } from '@/workshops/linguistic/grammar';
import { GrammarDetailDialog } from '@/study/grammarSheet';
import { GET_GLOBAL_SEARCH } from './api';
import {
  circularStep,
  filterResults,
  nextActivities,
  searchResultsHydrator,
  type SearchResult,
  type SearchResultsContent,
} from './searchResultsHydrator';
import './searchResults.css';

const NAMESPACES = ['SelfLearningSearchResults', 'SelfLearningKnowHow', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const PAGE_LENGTH = 5;
const ALL: DropdownValue[] = ['all'];
const NONE: DropdownValue[] = [];
/**
 * Level 0 is a real choice, so a selected 0 must not be treated as "no level"; an empty array is
 * what means that.
 */
const LEVEL_OPTIONS: DropdownOption[] = [0, 1, 2, 3, 4, 5].map((level) => ({
  label: String(level),
  value: level,
}));

/**
 * Numbers are accepted because ids may arrive as numbers and are put into keys and paths: 6
 * becomes '6'. Null, objects and the like become an empty string instead of "null" or "[object
 * Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Know-how results take the translated name of their workshop. Other results show their first
 * interest, or nothing when `interests` is missing, empty or not an array.
 */
function categoryOf(result: SearchResult, knowHow: string): string {
  if (result.categoryId === 'knowhow') return knowHow;
  const interests = Array.isArray(result.interests) ? result.interests : [];
  return text(interests[0]);
}

/** The search word of the address. */
function useSearchWord(): string {
  const { search } = useLocation();
  // `URLSearchParams` decodes the value, so `q=time+off` gives "time off". An address without `q`
  // gives an empty word.
  return new URLSearchParams(search).get('q') ?? '';
}

/** What the server finds for the word of the address, filtered by activity and level, 5 per page. */
export function SearchResults() {
  const q = useSearchWord();
  // The key remounts the page for each new word, which drops the filters, the page index and an
  // open dialog together. A state added to `SearchPage` is reset in the same way without further
  // code.
  return <SearchPage key={q} q={q} />;
}

function SearchPage({ q }: { q: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  // a new word draws the page afresh: the filters start again from "all", no level, the first page
  const [activities, setActivities] = useState<DropdownValue[]>(ALL);
  const [levels, setLevels] = useState<DropdownValue[]>(NONE);
  // Counted from 0: the button labelled 2 stands for index 1.
  const [pageIndex, setPageIndex] = useState(0);
  // A position in `lessons`, not a lesson id. It stays set when the dialog closes, since only
  // `detail` decides whether the dialog is drawn.
  const [displayedKey, setDisplayedKey] = useState<number | null>(null);
  const [detail, setDetail] = useState<GrammarLessonDetail | null>(null);
  const [reply, status] = useRequest<
    ApiReply<unknown>,
    SearchResultsContent,
    SearchResultsContent,
    { keyword: string }
  >({
    operation: GET_GLOBAL_SEARCH,
    params: { keyword: q },
    onLoad: true,
    hydrate: (value) => searchResultsHydrator(value.payload),
  });
  // Taken from the reply before filtering, so the dialog steps through all the grammar lessons
  // found, including those that the filters hide from the list.
  const lessons: GrammarLesson[] = useMemo(() => reply?.grammerlessons ?? [], [reply]);
  const shown = useMemo(
    () => (reply ? filterResults(reply.data, activities, levels) : []),
    [reply, activities, levels],
  );

  // `nextActivities` turns an emptied choice back into 'all', so a selection without 'all' means
  // that particular activities were picked.
  const filtered = levels.length > 0 || !activities.includes('all');
  const reset = () => {
    setActivities(ALL);
    setLevels(NONE);
    setPageIndex(0);
  };
  // Keeps the position and the detail in step, so opening and stepping both go through here. A
  // position with no lesson gives null, which closes the dialog.
  const showLesson = (position: number) => {
    setDisplayedKey(position);
    setDetail(lessons[position]?.detail ?? null);
  };
  // Each row gets this as its course action. When no grammar lesson has the result's id,
  // `findIndex` gives -1 and nothing opens.
  const openDetail = (result: SearchResult) => {
    const position = lessons.findIndex((lesson) => lesson.id === result.id);
    if (position >= 0) showLesson(position);
  };
  // With three lessons, "next" from position 2 gives 0 and "previous" from 0 gives 2.
  const step = (direction: 1 | -1) => showLesson(circularStep(displayedKey ?? 0, direction, lessons.length));

  // With seven results, index 0 shows positions 0 to 4 and index 1 shows 5 and 6; `slice` copes
  // with the short last page.
  const page = shown.slice(pageIndex * PAGE_LENGTH, (pageIndex + 1) * PAGE_LENGTH);

  return (
    <div className="searchResults">
      <Banner
        title={t('SelfLearningSearchResults:title')}
        imageProps={{ src: BANNER_PICTURES['Search-results'] }}
      />
      {status}
      {reply && (
        <>
          <Card contentClass="filter__dropdowns">
            <Dropdown
              multiple
              className="resultsFilterLabel1"
              placeholder={t('SelfLearningSearchResults:filterLabel1')}
              aria-label={t('SelfLearningSearchResults:filterLabel1')}
              options={reply.activities}
              value={activities}
              onChange={(values) => {
                // A filter change must return to the first page. If index 1 were kept while the
                // results shrank to three, the slice from 5 to 10 would be empty under a title
                // that counts three.
                setPageIndex(0);
                // The dropdown reports the raw selection, where 'all' may stand beside a group.
                // `nextActivities` settles that: ['all', 'grammar'] becomes ['grammar'].
                setActivities(nextActivities(values));
              }}
            />
            <Dropdown
              multiple
              className="resultsFilterLabel2"
              placeholder={t('SelfLearningSearchResults:filterLabel2')}
              aria-label={t('SelfLearningSearchResults:filterLabel2')}
              options={LEVEL_OPTIONS}
              value={levels}
              onChange={(values) => {
                setLevels(values);
                setPageIndex(0);
              }}
            />
            {filtered && (
              <Sticker
                square
                size="big"
                color="primary"
                className="reset_filter__icon"
                iconComponent={DeleteIcon}
                aria-label={t('SelfLearningSearchResults:tResetFilters')}
                onClick={reset}
              />
            )}
          </Card>
          <Card
            className="searchResults__data_card"
            title={`${t('SelfLearningSearchResults:title').trim()} (${shown.length})`}
          >
            {shown.length === 0 ? (
              <NoResults text={t('SelfLearningSearchResults:tNoSearch', { word: q })} />
            ) : (
              page.map((result, index) => {
                const actions = (result.actionsProps ?? {}) as ActionsProps;
                // The spread comes first so that the handlers built here replace any of the same
                // name in the data. Quiz and practical handlers need both their flag and their
                // address; otherwise they are undefined. The page handler is given the number of
                // the clicked sticker and puts it at the end of the vocabulary path.
                const actionsProps: ActionsProps = {
                  ...actions,
                  onClickQuiz:
                    actions.quiz && actions.quizUrl ? () => void navigate(actions.quizUrl ?? '') : undefined,
                  onClickPractical:
                    actions.practical && actions.practicalCaseUrl
                      ? () => void navigate(actions.practicalCaseUrl ?? '')
                      : undefined,
                  onClickCourse: () => openDetail(result),
                  pagesClick: actions.nbPages
                    ? (sticker: number) =>
                        void navigate(
                          `/workshop/linguistic-content/vocabulary/${text(result.category)}/${text(result.id)}/${sticker}`,
                        )
                    : undefined,
                };
                // The key joins the id to the position in the whole filtered list, so rows from
                // different groups that share an id stay distinct. The first row of the second
                // page gets the suffix 5.
                return (
                  <ItemPreview
                    key={`${text(result.id)}-${pageIndex * PAGE_LENGTH + index}`}
                    variant="list"
                    withBorder
                    enableDialog
                    className="searchResults__item"
                    itemType="news"
                    id={typeof result.id === 'number' || typeof result.id === 'string' ? result.id : null}
                    title={text(result.title)}
                    category={categoryOf(result, t('SelfLearningKnowHow:banner.title'))}
                    imageProps={result.imageProps as { src: string } | undefined}
                    countersProps={result.countersProps as CountersProps | undefined}
                    completion={Boolean(result.completion) && result.completion !== '0'}
                    to={typeof result.to === 'string' ? result.to : undefined}
                    actionsProps={actionsProps}
                  />
                );
              })
            )}
          </Card>
          <Pagination
            total={shown.length}
            pageLength={PAGE_LENGTH}
            activePage={pageIndex}
            setActivePage={setPageIndex}
          />
        </>
      )}
      {detail && (
        <GrammarDetailDialog
          {...detail}
          open
          close={() => setDetail(null)}
          previousAction={() => step(-1)}
          nextAction={() => step(1)}
        />
      )}
    </div>
  );
}
