import { ComingScreen } from '@/kit/placeholder';

/** The results of a search. */
export function SearchResults() {
  return <ComingScreen title="global:comingScreens.searchResults" />;
}
