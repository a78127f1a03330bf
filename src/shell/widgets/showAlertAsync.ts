import { uiText } from '@/foundations/texts';
import { alert } from '@/platform/dialog';

/** An alert with the single button "Continue"; completes once it is pressed. */
export function showAlertAsync(title: string, message: string): Promise<void> {
  return alert(title, message, uiText.continue);
}
