import { Share } from 'react-native';

/** How a text left the app: through the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the platform share sheet with the text as its message. */
export async function shareText(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
