import { uiText } from '@/foundations/texts';
import { restartApp } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';

/** Tells the user the app must restart to apply the withdrawn consent, and restarts it on "OK". */
export async function promptAppRestart(): Promise<void> {
  const answer = await showDialog({
    title: uiText.appRestart,
    message: uiText.toApplyYourPrivacyPref,
    buttons: [{ key: 'ok', text: uiText.ok }],
    cancelable: false,
  });
  if (answer === 'ok') await restartApp();
}
