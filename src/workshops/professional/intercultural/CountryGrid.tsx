import { useCallback, useState } from 'react';
import { Grid } from '@/kit/grid';
import { CountryCard } from './CountryCard';
import type { InterculturalCountry } from './interculturalHydrator';

const COLUMNS = { xxxxl: 5, xxxl: 4, xl: 3, sm: 2 };

/** The next selection: the selected country again clears it, another one replaces it. */
export const toggledSelection = (
  current: number | string | null,
  chosen: number | string | null,
): number | string | null => (current !== null && String(current) === String(chosen) ? null : chosen);

/** The countries' cards; at most one is open at a time, and the choice is lost when the page is left. */
export function CountryGrid({ countries }: { countries: InterculturalCountry[] }) {
  const [selected, setSelected] = useState<number | string | null>(null);
  const onSelect = useCallback(
    (countryId: number | string | null) => setSelected((current) => toggledSelection(current, countryId)),
    [],
  );
  return (
    <Grid cols={COLUMNS} className="intercultural_topic_countries">
      {countries.map((country, index) => (
        <CountryCard
          key={`${country.title}-${index}`}
          data={country}
          selected={selected}
          onSelect={onSelect}
        />
      ))}
    </Grid>
  );
}
