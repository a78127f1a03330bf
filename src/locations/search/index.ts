export { fetchLocationSearch, locationSearchKey, MIN_SEARCH_TERM_LENGTH } from './fetchLocationSearch';
export { HighlightedText, type HighlightedTextProps } from './HighlightedText';
export { RecentlySearched, type RecentlySearchedProps } from './RecentlySearched';
export { SEARCH_DEBOUNCE_MS, SearchResults, type SearchResultsProps } from './SearchResults';
export { SearchResult, type SearchResultProps } from './SearchResult';
export { useDebounce, useDebouncedValue } from './useDebounce';
export { useLocationSearch } from './useLocationSearch';
