/*
 * Searches news on the server and shows the results page by page below a filter form. The form's
 * values are mirrored into a reducer, from which the request parameters are built together with
 * the page number. Starting a search or choosing a page sends the request; its hydrated reply is
 * copied into separate state, which is what the page draws. A ref notes whether a search is still
 * wanted, so a reply that comes after a reset is ignored.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { NoResults } from '@/kit/display';
import { FilterableList, type FilterValues, type FilterWidgetProps } from '@/kit/filterableList';
import { InterestsFilter, LevelFilter, SearchFilter, StudiedFilter, SupportTypeFilter } from '@/kit/filters';
import { Grid } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import { ItemPreview } from '@/kit/preview';
import { SEARCH_NEWS, type NewsListReply, type NewsSearchParams } from './api';
import {
  BOTH_SUPPORT_TYPES,
  NEWS_SEARCH_DEFAULT_FILTERS,
  newsSearchFiltersReducer,
  newsSearchParams,
  type NewsSearchFilters,
} from './newsSearchFilters';
import { newsSearchPage, type NewsSearchPage, type NewsSearchResult } from './newsSearchResults';
import { newsCommentInput } from './newsPreviews';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS, newsDocumentPath } from './texts';

/**
 * Used for the pagination control alone; the request gets its parameters from newsSearchParams.
 */
const PAGE_LENGTH = 10;
/**
 * The filter list normally works on a collection, but here the server does the filtering, so it
 * gets an empty one and a callback that does nothing. Being module constants, both keep their
 * identity between renders.
 */
const NO_ITEMS: readonly never[] = [];
const serveNothing = () => {};

const NEWS_SUPPORT_TYPE_DEFAULTS = { supportType: BOTH_SUPPORT_TYPES };

/** The kit's support-type filter with both types ticked at first and after every reset. */
export function NewsSupportTypeFilter(props: FilterWidgetProps) {
  return <SupportTypeFilter {...props} defualtFilterValues={NEWS_SUPPORT_TYPE_DEFAULTS} />;
}

/**
 * The order counts: hideFilterIndex below is 4, the position of StudiedFilter, so adding or moving
 * a filter means adjusting that index.
 */
const FILTERS = [SearchFilter, InterestsFilter, LevelFilter, NewsSupportTypeFilter, StudiedFilter];

export interface NewsSearchProps {
  /** true when a search starts, false on reset */
  onSearchStateChanged: (searching: boolean) => void;
}

/** The search of news documents on the server, ten per page, with its filter form. */
export function NewsSearch({ onSearchStateChanged }: NewsSearchProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const li = useAppSelector((state) => state.user.li) ?? undefined;
  const [filters, dispatch] = useReducer(
    newsSearchFiltersReducer,
    NEWS_SEARCH_DEFAULT_FILTERS as NewsSearchFilters,
  );
  // Counted from 1, as the server is asked, whereas the pagination control counts from 0: page 1
  // is its index 0.
  const [page, setPage] = useState(1);
  // Null until a search has been answered and again after a reset; then neither the results card
  // nor the pagination is drawn. An answered search without results is not null and shows the
  // message.
  const [shown, setShown] = useState<NewsSearchPage | null>(null);
  // Kept from the moment the search starts, so the message does not change while the learner types
  // another word.
  const [searchedWord, setSearchedWord] = useState('');

  const [reply, , send, isLoading] = useRequest<
    NewsListReply,
    NewsSearchPage,
    NewsSearchPage,
    NewsSearchParams
  >({
    operation: SEARCH_NEWS,
    params: newsSearchParams(filters, page),
    hydrate: newsSearchPage,
  });
  // a search running when the learner resets is dropped: its reply comes for a page that no longer asks
  const searching = useRef(false);
  // a failed search leaves the results shown before
  useEffect(() => {
    // The ref is read when the reply arrives, so a reset made after sending is taken into account.
    // As a ref, it causes no render of its own.
    if (reply && searching.current) setShown(reply);
  }, [reply]);

  const mirror = useCallback((values: FilterValues) => {
    // The filter's key serves as the action type, so a filter's key must match one the reducer
    // handles.
    for (const [key, value] of Object.entries(values)) dispatch({ type: key, payload: value });
  }, []);

  const startSearch = useCallback(
    (values: FilterValues) => {
      // Set before sending, since the reply is shown only while this is true.
      searching.current = true;
      onSearchStateChanged(true);
      // The values passed in supply just the word for the message; the request is built from the
      // mirrored filters.
      setSearchedWord(typeof values.search === 'string' ? values.search.trim() : '');
      // A new search starts from the first page, whichever page of the former results was open.
      setPage(1);
      send();
    },
    [onSearchStateChanged, send],
  );

  // Clears the ref, restores the default filters, tells the parent to show its blocks again and
  // removes the results. It sends no request, and the page number stays until the next search sets
  // it to 1.
  const reset = useCallback(() => {
    searching.current = false;
    dispatch({ type: 'resetDefault' });
    onSearchStateChanged(false);
    setShown(null);
  }, [onSearchStateChanged]);

  const choosePage = (index: number) => {
    // Converts the control's index to a page number: index 2 asks for page 3. The old results stay
    // visible until the reply arrives.
    setPage(index + 1);
    send();
  };

  // Returns a handler bound to one result, shared by its picture and its study button.
  const open = (result: NewsSearchResult) => () => void navigate(newsDocumentPath(result.id));
  const inputProps = newsCommentInput(t);

  return (
    <div className="newsSearch">
      <FilterableList
        collection={NO_ITEMS}
        servedCollection={serveNothing}
        filterArray={FILTERS}
        hideFilterIndex={4}
        resetOnCollectionChange={false}
        isLoading={isLoading}
        li={li}
        onFilterValuesChange={mirror}
        onSearch={startSearch}
        onReset={reset}
        queryPrefix="news"
      />
      {shown ? (
        <>
          <Card
            title={`${t('SelfLearningSearchResults:title')} (${shown.total})`}
            className="newsSearch__results"
          >
            {shown.total === 0 || shown.results.length === 0 ? (
              <NoResults
                text={
                  searchedWord
                    ? t('SelfLearningSearchResults:tNoSearch', { word: searchedWord })
                    : t('SelfLearningSearchResults:tNoSearchResults')
                }
              />
            ) : (
              <div className="searchResults">
                <Grid>
                  {shown.results.map((result, index) => (
                    <ItemPreview
                      key={`${result.id}_${index}`}
                      variant="list"
                      id={result.id}
                      docId={result.id}
                      title={result.title}
                      category={result.category}
                      imageProps={{ src: result.imageProps.src ?? '', onClick: open(result) }}
                      countersProps={result.countersProps}
                      completion={result.completion}
                      study
                      onStudyClick={open(result)}
                      to={newsDocumentPath(result.id)}
                      itemType="news"
                      userLiked={result.countersProps?.userLiked === true}
                      enableDialog
                      inputProps={inputProps}
                    />
                  ))}
                </Grid>
              </div>
            )}
          </Card>
          <Pagination
            pageLength={PAGE_LENGTH}
            total={shown.total}
            activePage={page - 1}
            setActivePage={choosePage}
            disabled={isLoading}
          />
        </>
      ) : null}
    </div>
  );
}
