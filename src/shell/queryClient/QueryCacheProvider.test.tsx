/*
 * Waits on AsyncStorage rather than on the screen: the provider is rendered around nothing, and
 * the test passes once the stored text contains the geohash of the early document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { cacheRestored } from './cacheRestored';
import { QueryCacheProvider } from './QueryCacheProvider';
import { queryClient } from './queryClient';

// `queryClient` is one instance for the whole module, so its documents would otherwise outlive the
// test.
afterEach(() => queryClient.clear());

describe('QueryCacheProvider', () => {
  it('keeps a document that arrived as soon as the restore ended, before the cache was watched for changes', async () => {
    // As the home screen's early request does: the answer lands right after the restore.
    void cacheRestored.then(() => queryClient.setQueryData(['homescreen', 'gcj2x9'], { site: 'early' }));
    render(<QueryCacheProvider>{null}</QueryCacheProvider>);

    // Storage is written asynchronously, so the check is repeated until it holds or `waitFor`
    // gives up.
    await waitFor(async () => expect(await AsyncStorage.getItem('screenDocumentCache')).toContain('gcj2x9'));
  });
});
