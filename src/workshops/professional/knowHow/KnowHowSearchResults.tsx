/*
 * Shows the results of one keyword and narrows them in the browser. The server is asked once per
 * keyword; the two dropdowns then filter the loaded videos, and the pagination cuts the filtered
 * list. The chosen categories also limit which themes are offered. Changing a filter has to reset
 * the state that depends on it, which the change handlers do.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import { asRecord, useRequest, type ApiReply } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { Card } from '@/kit/card';
import { NoResults } from '@/kit/display';
import { Dropdown, type DropdownValue } from '@/kit/dropdown';
import { Grid } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import { GET_SEARCH } from './api';
import { KnowHowItem } from './KnowHowItem';
import { filterVideos, knowHowHydrator, themesOfCategories } from './knowHowHydrator';

const NAMESPACES = ['SelfLearningKnowHow', 'SelfLearningSearchResults', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const PAGE_LENGTH = 5;
const KNOW_HOW_HOME = '/workshop/professionnal-content/know-how';
/**
 * One shared empty array: resetting a selection that is already `NONE` keeps the same reference,
 * so the memos below do not run again for it.
 */
const NONE: DropdownValue[] = [];

type SearchContent = ReturnType<typeof knowHowHydrator.getSearch>;

/** The videos the server finds for a keyword, narrowed by category and theme. */
export function KnowHowSearchResults({ keyword }: { keyword: string }) {
  // The key remounts `Results` for a new keyword, so the filters, the page and the loaded content
  // of the previous search are not carried over.
  return <Results key={keyword} keyword={keyword} />;
}

function Results({ keyword }: { keyword: string }) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const [categories, setCategories] = useState<DropdownValue[]>(NONE);
  const [themes, setThemes] = useState<DropdownValue[]>(NONE);
  // Zero-based, as the slice below expects.
  const [pageIndex, setPageIndex] = useState(0);
  const [content, status] = useRequest<ApiReply<unknown>, SearchContent, SearchContent, { keyword: string }>({
    operation: GET_SEARCH,
    params: { keyword },
    onLoad: true,
    hydrate: (reply) => knowHowHydrator.getSearch(asRecord(reply).payload),
  });
  // Before the reply there is no content, and both memos work on an empty list. The fallback is
  // created inside the callback, so it does not disturb the dependencies.
  const themeOptions = useMemo(
    () => themesOfCategories(content?.themes ?? [], categories),
    [content, categories],
  );
  const shown = useMemo(
    () => filterVideos(content?.topics ?? [], categories, themes),
    [content, categories, themes],
  );
  // With 12 videos, index 1 takes entries 5 to 9 and index 2 the remaining two, since `slice`
  // stops at the end of the list.
  const page = shown.slice(pageIndex * PAGE_LENGTH, (pageIndex + 1) * PAGE_LENGTH);

  return (
    <>
      {status}
      {content && (
        <>
          <Card className="know_how__topicsFilter" contentClass="know_how__filters">
            <Dropdown
              multiple
              placeholder={t('SelfLearningKnowHow:filter.label1')}
              aria-label={t('SelfLearningKnowHow:filter.label1')}
              options={content.categories}
              value={categories}
              onChange={(values) => {
                setCategories(values);
                // The chosen themes may belong to a category that is no longer selected. Kept,
                // they would go on filtering without being among the options.
                setThemes(NONE);
                // A shorter list may not reach the current page: at index 2 with only 4 videos
                // left, `slice(10, 15)` would be empty although the title counts 4 results.
                setPageIndex(0);
              }}
            />
            <Dropdown
              multiple
              placeholder={t('SelfLearningKnowHow:filter.label2')}
              aria-label={t('SelfLearningKnowHow:filter.label2')}
              options={themeOptions}
              value={themes}
              onChange={(values) => {
                setThemes(values);
                // Choosing themes can shorten the list as well, so paging starts over here too.
                setPageIndex(0);
              }}
            />
          </Card>
          <Card
            className="know_how__searchResults"
            title={t('global:tSearchResults', { count: shown.length })}
            iconComponent={ArrowBackRoundedIcon}
            iconComponentProps={{ 'aria-label': t('global:tBack') }}
            onIconClick={() => void navigate(KNOW_HOW_HOME)}
          >
            {shown.length === 0 ? (
              <NoResults text={t('SelfLearningSearchResults:tNoSearchResults')} />
            ) : (
              <Grid numCol={1} className="know_how__topicsContainer">
                {page.map((video, index) => (
                  <KnowHowItem
                    key={`${String(video.id)}-${index}`}
                    video={video}
                    category={Helpers.String.Capitalize(asRecord(video.group).title ?? 'know-how')}
                  />
                ))}
              </Grid>
            )}
            <Pagination
              total={shown.length}
              pageLength={PAGE_LENGTH}
              activePage={pageIndex}
              setActivePage={setPageIndex}
            />
          </Card>
        </>
      )}
    </>
  );
}
