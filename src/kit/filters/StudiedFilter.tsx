import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RadioButtons } from '@/kit/choices';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { studiedFilter } from './filterFunctions';
import './filters.css';

const NAME = 'exclusivelyStudied';
const TRANSLATION_OPTIONS = { useSuspense: false };

/** Only the documents already studied, or all but those. */
export function StudiedFilter({ filterValues, addLogic, changeFilter }: FilterWidgetProps) {
  const { t } = useTranslation(undefined, TRANSLATION_OPTIONS);

  useEffect(() => {
    addLogic(studiedFilter, NAME);
    changeFilter({ [NAME]: 1 });
  }, [addLogic, changeFilter]);

  const kept = filterValues[NAME];
  return (
    <RadioButtons
      className="filter__studied"
      options={[
        { label: t('lab:filter.onlyDisplayStudied'), value: 1 },
        { label: t('lab:filter.excludeStudied'), value: 0 },
      ]}
      value={kept === 0 ? 0 : 1}
      onChange={(chosen) => changeFilter({ [NAME]: Number(chosen) })}
    />
  );
}
