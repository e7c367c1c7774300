import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { Input } from '@/kit/input';
import { searchFilter } from './filterFunctions';
import './filters.css';

const NAME = 'search';
const NAMESPACES = ['lab'];
const TRANSLATION_OPTIONS = { useSuspense: false };

export interface SearchFilterProps extends FilterWidgetProps {
  /** The item field searched. */
  property?: string;
  /** Translation key of the placeholder. */
  placeholder?: string;
  /** Also search the texts of the items' comments. */
  checkForComments?: boolean;
}

/** Keeps the items whose field (or a comment) holds the typed text, in any letter case. */
function SearchFilterView({
  filterValues,
  addLogic,
  changeFilter,
  property = 'title',
  placeholder = 'lab:filter.searchNewsDoc',
  checkForComments = false,
}: SearchFilterProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const filter = useMemo(() => searchFilter(property, checkForComments), [property, checkForComments]);

  useEffect(() => {
    addLogic(filter, NAME);
  }, [addLogic, filter]);

  const kept = filterValues[NAME];
  // checked after every change of the values, so also after each reset of the list
  const missing = kept === undefined;
  useEffect(() => {
    if (missing) changeFilter({ [NAME]: '' });
  }, [changeFilter, filterValues, missing]);

  const shownPlaceholder = t(placeholder);
  return (
    <Input
      type="search"
      className="widget__search"
      placeholder={shownPlaceholder}
      value={typeof kept === 'string' ? kept : ''}
      onChange={(event) => changeFilter({ [NAME]: event.target.value.toLowerCase() })}
      inputProps={{ 'aria-label': shownPlaceholder.trim() }}
    />
  );
}

export const SearchFilter = memo(SearchFilterView);
