import { router } from 'expo-router';

/** Opens the weather map on its warnings layer. */
export function openWarningsMap(): void {
  router.push({ pathname: '/weatherMap', params: { layer: 'warnings' } });
}
