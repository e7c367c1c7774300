import queryString from 'query-string';
import { useLocation } from 'react-router';

/** The know-how keys of the page address ("&" separated), decoded. */
export function useKnowHowQuery(): { keyword: string; byTheme: string } {
  const { search } = useLocation();
  const query = queryString.parse(search);
  const first = (value: unknown): string =>
    typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
  return { keyword: first(query.keyword), byTheme: first(query.byTheme) };
}

/** The results page of a keyword or tag. */
export const keywordPath = (keyword: string): string =>
  `/knowhow-by-topic?${queryString.stringify({ keyword })}`;
