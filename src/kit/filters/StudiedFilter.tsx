import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RadioButtons } from '@/kit/choices';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { studiedFilter } from './filterFunctions';
import './filters.css';

const NAME = 'exclusivelyStudied';
const NAMESPACES = ['lab'];
const TRANSLATION_OPTIONS = { useSuspense: false };

/** Only the documents already studied, or all but those. */
export function StudiedFilter({ filterValues, addLogic, changeFilter }: FilterWidgetProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);

  useEffect(() => {
    addLogic(studiedFilter, NAME);
    changeFilter({ [NAME]: 1 });
  }, [addLogic, changeFilter]);

  // no choice is shown while the filter is off, so what is shown is always what filters
  const kept = filterValues[NAME];
  const shown = kept === 0 || kept === 1 ? kept : null;
  return (
    <RadioButtons
      className="filter__studied"
      options={[
        { label: t('lab:filter.onlyDisplayStudied'), value: 1 },
        { label: t('lab:filter.excludeStudied'), value: 0 },
      ]}
      value={shown}
      onChange={(chosen) => changeFilter({ [NAME]: Number(chosen) })}
    />
  );
}
