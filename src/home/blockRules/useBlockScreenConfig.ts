import { useMemo } from 'react';

import type { HomescreenData } from '@/model';

import { deriveBlock } from './deriveBlock';
import type { DerivedBlock } from './types';

/** The block that the document asks for, derived again only when the document changes. */
export function useBlockScreenConfig(document: HomescreenData | null | undefined): DerivedBlock {
  return useMemo(() => deriveBlock(document), [document]);
}
