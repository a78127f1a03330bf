import { fetchAPI, readJSON } from '@/shell/backend';
import type { WarningInfo } from '@/model';

import { parseWarningInfo } from './parseWarningInfo';

/** The cache key of a warning's detail document. */
export function warningInfoKey(id: string) {
  return ['warningInfo', id] as const;
}

/** The detail document of one warning. */
export async function fetchWarningInfo(id: string): Promise<WarningInfo> {
  const response = await fetchAPI('/api/app/screen/warning', { id });
  return parseWarningInfo(await readJSON(response));
}
