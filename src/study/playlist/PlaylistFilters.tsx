/*
 * Lets the learner choose a level and activities and hands both to the parent when Search is
 * pressed. The choices are a draft kept here, so changing a dropdown does not touch the list by
 * itself. After a search a reset button appears, which clears the draft and tells the parent to
 * drop its search.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { MultipleDropdown, SingleDropdown, type DropdownOption, type DropdownValue } from '@/kit/dropdown';
import { Sticker } from '@/kit/sticker';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import { LEVELS, NO_LEVEL, type FilterCategory, type PlaylistSearch } from './playlistSearch';

export interface PlaylistFiltersProps {
  /**
   * The activities on offer; the parent derives them from the entries in the playlist.
   */
  categories: FilterCategory[];
  onChange: (search: PlaylistSearch) => void;
  onReset: () => void;
}

/** The level and activity choices of the playlist, applied by Search. */
export const PlaylistFilters = memo(function PlaylistFilters({ categories, onChange, onReset }: PlaylistFiltersProps) {
  const { t } = useTranslation(['DialogPlaylist', 'global', 'lab']);
  // The empty string is the value of the "all" option, so nothing is filtered by level at first.
  const [level, setLevel] = useState<DropdownValue>('');
  const [type, setType] = useState<DropdownValue[]>([]);
  // Controls the reset button only: it shows after any search, even one with no choices made.
  const [searched, setSearched] = useState(false);

  // "All" and "no level" are separate choices: the first ignores levels, the second is passed on
  // as a criterion of its own. Labels are rebuilt when the translation function changes.
  const levelOptions = useMemo<DropdownOption[]>(
    () => [
      { value: '', label: t('global:tAll') },
      { value: NO_LEVEL, label: t('global:tNoLevel') },
      ...LEVELS.map((value) => ({ value, label: String(value) })),
    ],
    [t],
  );
  const typeOptions = useMemo<DropdownOption[]>(
    () => categories.map((category) => ({ value: category.value, label: category.label })),
    [categories],
  );

  return (
    <Card className="filters__container">
      <SingleDropdown
        className="playlist_dropdown playlist_dropdown__level"
        placeholder={t('lab:filter.levelDifficulty')}
        label={t('lab:filter.levelDifficulty')}
        options={levelOptions}
        value={level}
        onChange={setLevel}
      />
      <MultipleDropdown
        className="playlist_dropdown playlist_dropdown__interests"
        placeholder={t('DialogPlaylist:tActivities')}
        label={t('DialogPlaylist:tActivities')}
        options={typeOptions}
        value={type}
        onChange={setType}
      />
      <div className="filter_ctas__container">
        <Button
          color="primary"
          label={t('global:tSearch')}
          onClick={() => {
            // Sends the values as they stand now; later changes reach the parent only with another
            // press.
            onChange({ level, type });
            setSearched(true);
          }}
        />
        {searched ? (
          <Sticker
            square
            size="big"
            color="primary"
            className="CustomDelete"
            iconComponent={DeleteOutlineRoundedIcon}
            aria-label={t('global:tReset')}
            onClick={() => {
              // The draft and the parent's applied search are separate states, so both must be
              // cleared. Otherwise the dropdowns would show choices that no longer match the list.
              setLevel('');
              setType([]);
              setSearched(false);
              onReset();
            }}
          />
        ) : null}
      </div>
    </Card>
  );
});
