/*
 * Draws a place as a pressable row whose name is highlighted where it matches the query. The
 * caller receives the whole location on press and decides what a pick means.
 */
import { StyleSheet } from 'react-native';

import { useThemeColor } from '@/foundations/theme';
import { Chevron, Pane, Pressable } from '@/foundations/ui';
import { formatLocationName } from '@/foundations/units';
import type { Location } from '@/model';

import { HighlightedText } from './HighlightedText';

/**
 * Without searchQuery, as in the recent places, no highlight is passed on and the name appears in
 * plain type.
 */
export type SearchResultProps = {
  location: Location;
  searchQuery?: string;
  onPress: (location: Location) => void;
};

/** One row of the search results or the recent places: the place's name and area, and a chevron. */
export function SearchResult({ location, searchQuery, onPress }: SearchResultProps) {
  const chevron = useThemeColor('bgButtonPrimary');
  // One string serves as both the shown text and the spoken label, so the label stays whole even
  // when the text is split into pieces or cut after two lines.
  const name = formatLocationName(location);
  // The press itself logs nothing; on the Locations screen a pick is logged by the selection
  // handler, along with its source.
  return (
    <Pane backgroundToken="bgCard">
      <Pressable
        analytics={false}
        onPress={() => onPress(location)}
        testID={`result-${location.geohash}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
      >
        <HighlightedText text={name} highlight={searchQuery} numberOfLines={2} style={styles.text} />
        <Chevron width={20} height={20} fill={chevron} />
      </Pressable>
    </Pane>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  text: { flex: 1 },
});
