export { alert, confirm } from './confirm';
export { showDialog } from './dialog';
export { DialogHost } from './DialogHost';
export type { DialogButton, DialogButtonStyle, DialogRequest, DialogResult } from './types';
