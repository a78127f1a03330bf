import type { BlockRule, HomescreenData } from '@/model';

import { getMatchingRule } from './getMatchingRule';
import type { DerivedBlock } from './types';

const RULE_TEXTS = ['header', 'body', 'buttonText', 'url', 'urlLabel'] as const;

/** The block of a document: its type with the texts, link and reshow rule of the first matching rule. */
export function deriveBlock(document: HomescreenData | null | undefined): DerivedBlock {
  const config = document?.blockScreenConfig ?? null;
  const rule: BlockRule | null = document && config ? getMatchingRule(config.filters, document) : null;
  const texts = Object.fromEntries(
    RULE_TEXTS.map((member) => [member, rule?.[member] ?? config?.[member]]),
  ) as Pick<DerivedBlock, (typeof RULE_TEXTS)[number]>;
  const state = typeof config?.state === 'string' ? config.state : '';
  return {
    state,
    ...texts,
    reshowAfter: rule?.reshowAfter ?? config?.reshowAfter ?? 0,
    dismissKey: rule?.id ?? state,
  };
}
