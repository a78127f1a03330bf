/*
 * Reports what happens on a block screen: its appearance and the presses on it. The shown,
 * continue and update events build their parameters through one helper, so they keep the same
 * shape, while a link press carries the block type alone.
 */
import type { BlockType } from '@/model';

import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

const HEADER_TEXT_LENGTH = 100;

/** A block screen without a type sends the empty text. */
type BlockScreenType = BlockType | '';

/**
 * Keeps the first 100 UTF-16 units of the header, so a 130-unit header loses 30; a shorter or
 * empty one passes unchanged.
 */
function blockParameters(blockType: BlockScreenType, header: string) {
  return { block_type: blockType, header_text: header.slice(0, HEADER_TEXT_LENGTH) };
}

export function logAppBlockShown(blockType: BlockScreenType, header: string): void {
  sendEvent(analyticsEvents.AppBlock_Shown, blockParameters(blockType, header));
}

export function logAppBlockContinuePressed(blockType: BlockScreenType, header: string): void {
  sendEvent(analyticsEvents.AppBlock_ContinueButtonPressed, blockParameters(blockType, header));
}

export function logAppBlockUpdatePressed(blockType: BlockScreenType, header: string): void {
  sendEvent(analyticsEvents.AppBlock_UpdateButtonPressed, blockParameters(blockType, header));
}

export function logAppBlockLinkPressed(blockType: BlockScreenType): void {
  sendEvent(analyticsEvents.AppBlock_LinkPressed, { block_type: blockType });
}
