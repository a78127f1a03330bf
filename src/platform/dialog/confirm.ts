import { showDialog } from './dialog';

type ConfirmTexts = { confirmText: string; cancelText: string; destructive?: boolean };

/** Asks a yes-or-no question; true when the user confirmed. */
export async function confirm(title: string, message: string, texts: ConfirmTexts): Promise<boolean> {
  const answer = await showDialog({
    title,
    message,
    buttons: [
      { key: 'cancel', text: texts.cancelText, style: 'cancel' },
      { key: 'confirm', text: texts.confirmText, style: texts.destructive ? 'destructive' : 'default' },
    ],
  });
  return answer === 'confirm';
}

/** Tells the user something; resolves once it was acknowledged. */
export async function alert(title: string, message: string, okText: string): Promise<void> {
  await showDialog({ title, message, buttons: [{ key: 'ok', text: okText }] });
}
