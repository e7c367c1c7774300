import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/kit/choices';
import type { FilterValues, FilterWidgetProps } from '@/kit/filterableList';
import { supportTypeFilter } from './filterFunctions';
import './filters.css';

const NAME = 'supportType';
const NAMESPACES = ['global'];
const TRANSLATION_OPTIONS = { useSuspense: false };
const SUPPORT_TYPES = [
  { type: 'video', label: 'global:tLVideo' },
  { type: 'texte', label: 'global:tLText' },
] as const;

export interface SupportTypeFilterProps extends FilterWidgetProps {
  /** Values kept whenever no support type is kept (at first and after every reset). */
  defualtFilterValues?: FilterValues;
}

/** Keeps the videos, the texts, or both. */
export function SupportTypeFilter({ filterValues, addLogic, changeFilter, defualtFilterValues }: SupportTypeFilterProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const defaults = useEffectEvent(() => defualtFilterValues);

  useEffect(() => {
    addLogic(supportTypeFilter, NAME);
  }, [addLogic]);

  // checked after every change of the values, so also after each reset of the list
  const missing = filterValues[NAME] === undefined;
  const appliedOnce = useRef(false);
  useEffect(() => {
    const given = defaults();
    if (!missing || !given) return;
    // defaults without a support type are kept once, or they would be written again and again
    if (appliedOnce.current && !Object.hasOwn(given, NAME)) return;
    appliedOnce.current = true;
    changeFilter({ ...given });
  }, [changeFilter, filterValues, missing]);

  const kept = Array.isArray(filterValues[NAME]) ? (filterValues[NAME] as unknown[]) : null;
  const tick = (type: string, ticked: boolean) => {
    const others = (kept ?? []).filter((entry) => entry !== type);
    changeFilter({ [NAME]: ticked ? [...others, type] : others });
  };

  return (
    <div className="filter__supportType">
      {SUPPORT_TYPES.map(({ type, label }) => (
        <Checkbox
          key={type}
          label={t(label)}
          checked={kept?.includes(type) ?? false}
          onChange={(ticked) => tick(type, ticked)}
        />
      ))}
    </div>
  );
}
