/*
 * Debounces the typed text into a term, runs the cached search for that term and shows one of five
 * things: recent places, a spinner, a failure text, a "no results" line or the list. The term, not
 * the raw query, drives every later step, so highlights and keys match the results on screen. An
 * effect reports each finished search to the screen reader and the search log.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logSearchQuery } from '@/foundations/analytics';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { LoadingIndicator } from '@/foundations/ui';
import { announceForScreenReader } from '@/platform/screenReader';
import type { Location } from '@/model';

import type { LocationSelectionHandler } from '../LocationSelectionHandler';
import { MIN_SEARCH_TERM_LENGTH } from './fetchLocationSearch';
import { RecentlySearched } from './RecentlySearched';
import { SearchResult } from './SearchResult';
import { useDebouncedValue } from './useDebounce';
import { useLocationSearch } from './useLocationSearch';

/** How long the typed text has to hold still before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchResultsProps = {
  query: string;
  onSelected: LocationSelectionHandler;
};

export function resultCountText(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/** The search view: the places matching the settled text, or the recent places for a short one. */
export function SearchResults({ query, onSelected }: SearchResultsProps) {
  const term = useDebouncedValue(query, SEARCH_DEBOUNCE_MS);
  const [fetching, results, failure] = useLocationSearch(term);
  // With "St" the length of 2 is below the minimum of 3 and the query is disabled, so the recent
  // places show. A third character enables the query and this turns false.
  const showRecents = term.length < MIN_SEARCH_TERM_LENGTH && !fetching && results.length === 0;

  // This hook has to stay above the early returns, since hooks must run in the same order on each
  // render. It depends on the identity of the results: useLocationSearch hands out one shared
  // empty array, so an empty answer is not announced again on each render. A refetch flips
  // fetching on and off, so its end is announced and logged again.
  useEffect(() => {
    if (fetching || showRecents) return;
    announceForScreenReader(failure ?? resultCountText(results.length));
    logSearchQuery(term);
  }, [fetching, term, results, showRecents, failure]);

  if (showRecents) return <RecentlySearched onSelected={onSelected} />;

  // The spinner needs an empty list, so a refetch of a term that already has places keeps them on
  // screen.
  if (results.length === 0) {
    return (
      <View style={styles.message}>
        {fetching ? (
          <LoadingIndicator testID="loading" />
        ) : failure !== null ? (
          // A failure is no empty answer: the user is told the search did not reach the backend.
          <Typography.BodyS testID="search-error" accessibilityRole="alert" style={styles.centred}>
            {failure}
          </Typography.BodyS>
        ) : (
          <Typography.BodyS testID="no-results">{uiText.noResults}</Typography.BodyS>
        )}
      </View>
    );
  }

  const select = (location: Location) => onSelected(location, 'search');
  // The parser does not remove duplicates, so the index, not the geohash, makes a key unique. The
  // term in the key gives each row a fresh start when the search changes.
  return (
    <FlatList
      testID="search-results"
      data={results}
      extraData={term}
      keyExtractor={(_place, index) => `${term}-${index}`}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <SearchResult location={item} searchQuery={term} onPress={select} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { height: 4 },
  centred: { textAlign: 'center' },
});
