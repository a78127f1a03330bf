import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from './queryClient';

/**
 * Drops every document that no open screen is showing, from the cache and so from its persisted
 * copy. Called after a screen threw: the screen is gone, so a document that made it throw is among
 * these, and the next launch or "Retry" fetches it afresh instead of throwing on it again.
 */
export function dropUnshownDocuments(client: QueryClient = queryClient): void {
  for (const query of client.getQueryCache().findAll({ type: 'inactive' })) {
    client.getQueryCache().remove(query);
  }
}
