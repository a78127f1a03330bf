import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { logAppBlockContinuePressed } from '@/foundations/analytics';
import { type BlockType, type HomescreenData, isBlockType } from '@/model';

import { continueDestination } from './continueDestinations';
import { useBlockScreenConfig } from './useBlockScreenConfig';
import { useShowDataWarning } from './useShowDataWarning';

/**
 * Obeys the document's block: with `redirect`, sends the user once per mount to "/blockScreen"
 * when a block of a known type with a header and body is due. Returns the continue action of the
 * types that have one; a block without one is never dismissed, so it stays until it is withdrawn.
 */
export function useBlockScreenGuard(
  document: HomescreenData | null | undefined,
  redirect = true,
): (() => void) | undefined {
  const router = useRouter();
  const block = useBlockScreenConfig(document);
  const { state, header, body, reshowAfter, dismissKey } = block;
  const destination = continueDestination(state);
  const updatedAt = document?.blockScreenConfig?.updatedAt ?? '';
  const [show, dismiss] = useShowDataWarning(reshowAfter, dismissKey, updatedAt, destination === undefined);
  const geohash = document?.site.geohash ?? '';
  const redirected = useRef(false);

  useEffect(() => {
    if (!redirect || redirected.current) {
      return;
    }
    if (isBlockType(state) && header && body && show) {
      redirected.current = true;
      router.dismissTo({ pathname: '/blockScreen', params: { geohash } });
    }
  }, [redirect, router, state, header, body, show, geohash]);

  const onContinue = useCallback(() => {
    if (destination === undefined) {
      return;
    }
    dismiss();
    router.dismissTo(destination);
    if (header) {
      logAppBlockContinuePressed(state as BlockType, header);
    }
  }, [destination, dismiss, router, header, state]);

  return destination === undefined ? undefined : onContinue;
}
