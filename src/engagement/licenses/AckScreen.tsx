/*
 * Lists the app's packages under a search field. The filter text lives here as state: the search
 * field reports each change through onFilterChange, and filterLibraries narrows the list from it.
 * The records come from useLibraryLicenses, so a list given by the caller shows at once, while
 * without one the screen passes through a loading or error state first.
 */
import { Stack } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { LoadingIndicator, Separator } from '@/foundations/ui';

import { AckSearchField } from './AckSearchField';
import { filterLibraries } from './filterLibraries';
import { Library } from './Library';
import type { LibraryLicense } from './LibraryLicense';
import { useLibraryLicenses } from './libraryLicenses';

export type AckScreenProps = { libraries?: readonly LibraryLicense[] };

/** The open-source licences: a searchable list of the app's packages, drawn only near the visible part. */
export function AckScreen({ libraries: given }: AckScreenProps) {
  const [filter, setFilter] = useState('');
  const { libraries, error } = useLibraryLicenses(given);
  // Computed again only when the list or the filter changes. It is empty both before the list has
  // loaded and when nothing matches, so the null check on libraries below, not the length of this
  // array, decides between list and placeholder.
  const shown = useMemo(() => (libraries ? filterLibraries(libraries, filter) : []), [libraries, filter]);
  const insets = useSafeAreaInsets();
  return (
    <>
      <Stack.Screen options={{ title: uiText.ack, headerTransparent: false }} />
      <AckSearchField onFilterChange={setFilter} />
      {libraries === null ? (
        <View style={styles.centre}>
          {error ? <Typography.BodyS>{error.message}</Typography.BodyS> : <LoadingIndicator />}
        </View>
      ) : (
        <FlatList
          testID="ack-list"
          data={shown}
          keyExtractor={(library) => library.name}
          renderItem={({ item }) => <Library library={item} />}
          ItemSeparatorComponent={Separator}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
          contentInsetAdjustmentBehavior="automatic"
          style={styles.fill}
          contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
