import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useHomescreenData } from '@/forecastDocument';
import { useOnResume } from '@/shell/config';
import { isBlockType } from '@/model';
import { ServiceBlockScreen } from '@/shell/blockScreen';
import { useAppSelector } from '@/shell/store';

import { useBlockScreenConfig } from './useBlockScreenConfig';
import { useBlockScreenGuard } from './useBlockScreenGuard';

function useBlockedGeohash(): string {
  const { geohash } = useLocalSearchParams<{ geohash?: string | string[] }>();
  const recent = useAppSelector((state) => state.recentLocations[0]?.geohash);
  const saved = useAppSelector((state) => state.savedLocations[0]?.geohash);
  const parameter = Array.isArray(geohash) ? geohash[0] : geohash;
  return parameter || recent || saved || '';
}

/**
 * The block message of the shown place's document. It follows the backend: the document is
 * fetched again on every return to the foreground, and the screen closes to "/" as soon as the
 * document no longer carries a block of a known type with a header and body. A block that can be
 * continued shows its button only when the backend gave it a label.
 */
export function BlockScreenImpl() {
  const router = useRouter();
  const geohash = useBlockedGeohash();
  const { data, isError, refetch } = useHomescreenData(geohash);
  const block = useBlockScreenConfig(data);
  const onContinue = useBlockScreenGuard(data, false);
  const left = useRef(false);

  const fetchAgain = useCallback(() => void refetch(), [refetch]);
  useOnResume(fetchAgain, []);

  const loading = geohash !== '' && data === undefined && !isError;
  const blocking = isBlockType(block.state) && Boolean(block.header) && Boolean(block.body);

  useEffect(() => {
    if (!loading && !blocking && !left.current) {
      left.current = true;
      router.dismissTo('/');
    }
  }, [loading, blocking, router]);

  return (
    <>
      <Stack.Screen options={{ headerShown: false, gestureEnabled: onContinue !== undefined }} />
      <ServiceBlockScreen
        type={isBlockType(block.state) ? block.state : ''}
        header={block.header ?? ''}
        body={block.body ?? ''}
        buttonText={block.buttonText}
        onPress={onContinue}
        url={block.url ?? ''}
        urlLabel={block.urlLabel ?? ''}
      />
    </>
  );
}
