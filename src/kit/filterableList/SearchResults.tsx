/*
 * Draws one page of results in a card and, when asked, a page bar below it. The caller cuts the
 * page out beforehand, so `items` is drawn whole while `total` feeds the heading and the page bar.
 * The page shown is not kept here: a choice in the bar goes out through `onPageChange`, and the
 * new page comes back as props.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Card, type CardProps } from '@/kit/card';
import { NoResults } from '@/kit/display';
import { Grid, type GridProps } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import type { ListItem, RenderResult, ResultPreviewProps } from './types';

export interface SearchResultsProps {
  /** The results of the page shown. */
  items: readonly ListItem[];
  /** Number of results in all. */
  total: number;
  /** The search text of the search in force, named by the empty line. */
  searchText: string;
  renderItem: RenderResult;
  itemPreviewProps?: Record<string, unknown>;
  gridProps?: Partial<CardProps>;
  containerGridProps?: Partial<GridProps>;
  /** Progress or failure of a server page, shown above the results. */
  status?: ReactNode;
  /** A server page is on its way: no empty line meanwhile. */
  isLoading?: boolean;
  withPagination: boolean;
  /**
   * Counted from 0: with a page length of 5, page 2 holds results 10 to 14 of the list.
   */
  activePage: number;
  pageLength: number;
  onPageChange: (page: number) => void;
}

const NAMESPACES = ['global', 'SelfLearningSearchResults'];
/**
 * Without suspense the card is drawn even before the translations have loaded.
 */
const TRANSLATION_OPTIONS = { useSuspense: false };

/**
 * The index keeps keys unique when titles repeat or are missing: two results titled "Intro" become
 * "Intro_0" and "Intro_1".
 */
function keyOf(item: ListItem, index: number): string {
  const { title } = item as { title?: unknown };
  const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  return `${text}_${index}`;
}

/** The results card of a filterable list, with its page bar. */
export function SearchResults({
  items,
  total,
  searchText,
  renderItem,
  itemPreviewProps = {},
  gridProps = {},
  containerGridProps = {},
  status,
  isLoading = false,
  withPagination,
  activePage,
  pageLength,
  onPageChange,
}: SearchResultsProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const { title, ...restCard } = gridProps;
  // Text is joined into one string, such as "Books (12)"; an element needs the fragment, since a
  // template string would print it as an object.
  const heading =
    typeof title === 'string' || typeof title === 'number' ? (
      `${title} (${total})`
    ) : title ? (
      <>
        {title} ({total})
      </>
    ) : (
      t('global:tSearchResults', { count: total })
    );
  const emptyLine = searchText
    ? t('SelfLearningSearchResults:tNoSearch', { word: searchText })
    : t('SelfLearningSearchResults:tNoSearchResults');

  return (
    <>
      <Card {...restCard} title={heading}>
        {status}
        <div className="searchResults">
          <Grid {...containerGridProps}>
            {items.length === 0 && !isLoading ? <NoResults text={emptyLine} /> : null}
            {items.map((item, index) => {
              // Later spreads win: a result's own `variant` beats the one in `itemPreviewProps`,
              // which beats 'list'.
              const previewProps: ResultPreviewProps = {
                variant: 'list',
                enableDialog: true,
                ...itemPreviewProps,
                ...(item as Record<string, unknown>),
              };
              // `index` restarts at 0 on each page.
              return <Fragment key={keyOf(item, index)}>{renderItem(previewProps, index)}</Fragment>;
            })}
          </Grid>
        </div>
      </Card>
      {withPagination ? (
        <Pagination
          activePage={activePage}
          pageLength={pageLength}
          total={total}
          setActivePage={onPageChange}
          disabled={isLoading}
        />
      ) : null}
    </>
  );
}
