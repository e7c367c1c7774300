/*
 * Offers the levels in a dropdown behind an "All" entry and registers levelFilter with the
 * surrounding list. The chosen level is kept in filterValues, as a number or as the empty text for
 * "All".
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { MockData } from '@/core/helpers';
import { SingleDropdown, type DropdownOption } from '@/kit/dropdown';
import type { FilterWidgetProps } from '@/kit/filterableList';
import { levelFilter } from './filterFunctions';
import './filters.css';

const NAME = 'level';
const NAMESPACES = ['lab', 'global'];
const TRANSLATION_OPTIONS = { useSuspense: false };

/** Keeps the items of one level, 0 to 5, or all of them. */
export function LevelFilter({ filterValues, addLogic, changeFilter }: FilterWidgetProps) {
  const { t } = useTranslation(NAMESPACES, TRANSLATION_OPTIONS);

  // Registers the filter and starts it switched off, since levelFilter keeps the whole list for
  // the empty text.
  useEffect(() => {
    addLogic(levelFilter, NAME);
    changeFilter({ [NAME]: '' });
  }, [addLogic, changeFilter]);

  const options = useMemo<DropdownOption[]>(
    () => [
      { label: t('global:tAll'), value: '' },
      ...Array.from(MockData.Levels('asOptions'), (level) => ({ label: String(level.label), value: level.value })),
    ],
    [t],
  );
  const kept = filterValues[NAME];
  // A value that is not among the options, such as undefined before the effect has run, is shown
  // as "All".
  const shown = options.some((option) => option.value === kept) ? (kept as number | '') : '';

  // The empty text is passed on as it is, because Number('') is 0 and would choose level 0 instead
  // of "All".
  return (
    <SingleDropdown
      className="dropdown__level"
      placeholder={t('lab:filter.levelDifficulty')}
      aria-label={t('lab:filter.levelDifficulty')}
      options={options}
      value={shown}
      onChange={(chosen) => changeFilter({ [NAME]: chosen === '' ? '' : Number(chosen) })}
    />
  );
}
