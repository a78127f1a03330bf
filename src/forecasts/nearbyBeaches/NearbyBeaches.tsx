import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';
import { LoadingIndicator } from '@/foundations/ui';
import { useHomescreenData } from '@/forecastDocument';

import { checkBeaches, parseBeachesParam } from './checkBeaches';
import { NearbyBeachesOptions } from './NearbyBeachesOptions';
import { SheetFrame } from './SheetFrame';

export type NearbyBeachesProps = {
  /** The checked geohash of the place whose nearby beaches are listed, read from its cached forecast. */
  geohash?: string;
  /** The `beaches` parameter of a link that names the beaches itself, used without a geohash. */
  beachesParam?: string | string[];
};

/** "/nearbyBeaches": the beaches near a place, so that the home screen can switch to one of them. */
export function NearbyBeaches({ geohash, beachesParam }: NearbyBeachesProps) {
  const router = useRouter();
  const home = useHomescreenData(geohash ?? '');
  const fromParam = useMemo(
    () => (geohash === undefined ? parseBeachesParam(beachesParam) : []),
    [geohash, beachesParam],
  );
  const fromHome = useMemo(() => checkBeaches(home.data?.site?.nearbyBeaches), [home.data]);

  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  let status = null;
  if (geohash !== undefined && !home.data) {
    status = home.error ? (
      <Typography.BodyS testID="nearby-beaches-error">{home.error.message}</Typography.BodyS>
    ) : (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <SheetFrame onClose={close}>
      <NearbyBeachesOptions beaches={geohash === undefined ? fromParam : fromHome} onClose={close} status={status} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
});
