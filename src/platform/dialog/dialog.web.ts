import { enqueueDialog } from './dialogQueue';
import type { DialogRequest, DialogResult } from './types';

/** Shows the dialog in the in-app dialog host and resolves with the pressed button's key. */
export function showDialog<Key extends string>(request: DialogRequest<Key>): Promise<DialogResult<Key>> {
  return enqueueDialog(request);
}
