import type { ShareOutcome } from './shareText';

/** Shares the text through the browser's share sheet where it has one, else copies it. */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return 'shared';
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
}
