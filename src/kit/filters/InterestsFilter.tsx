/*
 * Offers the interests that are requested on load and hands the matching filter to the surrounding
 * list through addLogic. The reply gives the options, the options give the filter, and a new
 * filter is registered again by the effect. The choice itself is kept in filterValues and changed
 * through changeFilter, after interestsChoice has settled how "All" and single interests exclude
 * each other.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { MultipleDropdown, type DropdownValue } from '@/kit/dropdown';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { interestsFilter, type InterestOption } from './filterFunctions';
import { GET_INTERESTS } from './api';
import { toInterestOptions } from './interestsReply';
import './filters.css';

const NAME = 'interests';
const ALL = 'all';
const NAMESPACES = ['lab', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };

/**
 * Anything but an array gives an empty list, and entries of other types are dropped: ['hr', null,
 * 7] becomes ['hr', 7].
 */
const keptList = (value: unknown): DropdownValue[] =>
  Array.isArray(value) ? value.filter((entry): entry is DropdownValue => ['string', 'number'].includes(typeof entry)) : [];

/** Choosing "All" clears the other choices; choosing an interest while "All" is chosen removes "All". */
export function interestsChoice(chosen: readonly DropdownValue[]): DropdownValue[] {
  if (chosen.length > 0 && chosen[chosen.length - 1] === ALL) return [ALL];
  return chosen.filter((value) => value !== ALL);
}

/** The learner's interests among the platform's list, "All" first. */
export function InterestsFilter({ filterValues, addLogic, changeFilter }: FilterWidgetProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);
  const [interests, status] = useRequest({
    operation: GET_INTERESTS,
    onLoad: true,
    hydrate: toInterestOptions,
  });

  // Empty until there are interests, so "All" is never offered alone. The memo also matters to the
  // effect below, which would run after each render if the array were new each time.
  const options = useMemo<InterestOption[]>(
    () => (interests ? [{ value: ALL, label: t('global:tAll') }, ...interests] : []),
    [interests, t],
  );
  const filter = useMemo(() => interestsFilter(options), [options]);

  const kept = keptList(filterValues[NAME]);
  // Reads the latest choice without making it a dependency. As a dependency, the fresh array
  // written by the effect would start the effect again without end.
  const keptNow = useEffectEvent(() => kept);

  // registered again whenever the options change; a choice that is still among them stays chosen
  useEffect(() => {
    addLogic(filter, NAME);
    // Compared as texts, so a kept '7' still matches an option whose value is the number 7.
    const known = new Set(options.map((option) => String(option.value)));
    changeFilter({ [NAME]: keptNow().filter((value) => known.has(String(value))) });
  }, [addLogic, changeFilter, filter, options]);

  return (
    <div className="filter__interests">
      <MultipleDropdown
        className="dropdown__interests"
        placeholder={t('lab:filter.interests')}
        aria-label={t('lab:filter.interests')}
        options={options}
        value={kept.filter((value) => options.some((option) => String(option.value) === String(value)))}
        onChange={(chosen) => changeFilter({ [NAME]: interestsChoice(chosen) })}
      />
      {status}
    </div>
  );
}
