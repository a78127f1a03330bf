import { useEffect } from 'react';

import { usePromise } from '@/foundations/ui';

import type { BackgroundAnimationDocument } from './BackgroundAnimationDocument';
import { backgroundAnimations, type BackgroundAnimationName } from './backgroundAnimations';

/** Documents that have arrived, kept so that a document shown again draws at once. */
const loaded = new Map<BackgroundAnimationName, BackgroundAnimationDocument>();
/** Fetches under way, shared by everyone who asks for the same document meanwhile. */
const inFlight = new Map<BackgroundAnimationName, Promise<BackgroundAnimationDocument>>();

/** The document of a name, fetched once; a failed fetch is forgotten so the next showing tries again. */
export function loadBackgroundAnimation(name: BackgroundAnimationName): Promise<BackgroundAnimationDocument> {
  const document = loaded.get(name);
  if (document !== undefined) {
    return Promise.resolve(document);
  }
  let fetching = inFlight.get(name);
  if (fetching === undefined) {
    fetching = backgroundAnimations[name]()
      .then(({ default: arrived }) => {
        loaded.set(name, arrived);
        return arrived;
      })
      .finally(() => inFlight.delete(name));
    inFlight.set(name, fetching);
  }
  return fetching;
}

/**
 * The document of a name once it is here: at once when it was fetched before, otherwise after its
 * fetch. Nothing meanwhile, for no name, or when the fetch fails (which is reported as a warning).
 */
export function useBackgroundAnimationDocument(
  name: BackgroundAnimationName | undefined,
): BackgroundAnimationDocument | undefined {
  const ready = name === undefined ? undefined : loaded.get(name);
  const [arrived, failure] = usePromise(
    () => (name === undefined || ready !== undefined ? undefined : loadBackgroundAnimation(name)),
    true,
    [name],
  );

  useEffect(() => {
    if (failure) console.warn(`[Animation] Could not load the ${String(name)} document`, failure);
  }, [failure, name]);

  return ready ?? arrived ?? undefined;
}
