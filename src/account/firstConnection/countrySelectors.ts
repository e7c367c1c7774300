import { asList, asRecord, isRecord } from '@/core/api';
import { Helpers } from '@/core/helpers';

/** A phone-country option: the name with its dialling code, and the code alone as its short form. */
export interface CountryOption {
  value: string | number;
  label: string;
  shortLabel: string;
}

const countriesOf = (state: unknown) =>
  asList(asRecord(asRecord(asRecord(state).reservation).countries).list).filter(isRecord);

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const extOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

let lastList: unknown[] | undefined;
let lastOptions: CountryOption[] = [];

/** One option per country of the store's list, as France (+33); no list gives no options. */
export function selectCountryOptions(state: unknown): CountryOption[] {
  const list = countriesOf(state);
  const raw = asRecord(asRecord(asRecord(state).reservation).countries).list;
  // the same list gives the same options, so that a component reading them is not drawn again for nothing
  if (Array.isArray(raw) && raw === lastList) return lastOptions;
  const options = list.flatMap((country) => {
    const value = idOf(country.id);
    if (value === undefined) return [];
    const ext = extOf(country.phoneext);
    return [
      { value, label: `${Helpers.String.Capitalize(country.name)} (+${ext})`, shortLabel: `(+${ext})` },
    ];
  });
  if (Array.isArray(raw)) {
    lastList = raw;
    lastOptions = options;
  }
  return options;
}

/** The dialling code of each country id. */
export function selectPhoneExtensions(state: unknown): Record<string, string> {
  return Object.fromEntries(
    countriesOf(state).flatMap((country) => {
      const id = idOf(country.id);
      return id === undefined ? [] : [[String(id), extOf(country.phoneext)]];
    }),
  );
}
