/*
 * Shows a checkbox that switches the sorting of the surrounding list on and off. While ticked, the
 * value kept in filterValues is the first key of the options; unticked, it is the empty text, for
 * which sortByDateFilter leaves the order alone.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/kit/choices';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { DEFAULT_SORT_OPTIONS, sortByDateFilter, type SortOptions } from './filterFunctions';
import './filters.css';

const NAME = 'sortByDate';
const NAMESPACES = ['lab'];
const TRANSLATION_OPTIONS = { useSuspense: false };

export interface SortByDateFilterProps extends FilterWidgetProps {
  options?: SortOptions;
}

/** Orders the result newest first while ticked. */
export function SortByDateFilter({ filterValues, addLogic, changeFilter, options = DEFAULT_SORT_OPTIONS }: SortByDateFilterProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  // the same options written afresh by a re-rendering page are the same filter
  const optionsText = JSON.stringify(options);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const filter = useMemo(() => sortByDateFilter(options), [optionsText]);
  // Only the first entry of the options is used here: its key is the value kept, its label the
  // text shown. Without a label the default one is taken.
  const [firstKey = ''] = Object.keys(options);
  const label = options[firstKey]?.label ?? DEFAULT_SORT_OPTIONS.date.label;

  useEffect(() => {
    addLogic(filter, NAME);
  }, [addLogic, filter]);
  // Kept apart from the registration above, so that new options replace the filter without
  // clearing the tick.
  useEffect(() => {
    changeFilter({ [NAME]: '' });
  }, [changeFilter]);

  const kept = filterValues[NAME];
  return (
    <Checkbox
      className="filter__sortByDate"
      label={t(label)}
      checked={typeof kept === 'string' && kept !== ''}
      onChange={(ticked) => changeFilter({ [NAME]: ticked ? firstKey : '' })}
    />
  );
}
