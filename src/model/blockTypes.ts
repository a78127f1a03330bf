/** The kinds of full-screen block; the text is also sent as the analytics `block_type`. */
export const VALID_BLOCK_TYPES = ['BAD_DATA_HARD', 'BAD_DATA_SOFT', 'FORCE_UPDATE', 'BAD_DATA_FILTER'] as const;

export type BlockType = (typeof VALID_BLOCK_TYPES)[number];

export function isBlockType(value: unknown): value is BlockType {
  return VALID_BLOCK_TYPES.some((type) => type === value);
}
