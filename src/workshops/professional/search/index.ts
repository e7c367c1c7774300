// The global search results.
export { SearchResults } from './SearchResults';
