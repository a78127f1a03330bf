/*
 * Keeps pending dialogs in a first-in, first-out queue shared by the whole module. Enqueuing and
 * answering both replace the array and then notify the subscribers, which read the front entry
 * again.
 */
import type { DialogRequest, DialogResult } from './types';

/** A dialog waiting for its answer. */
export type PendingDialog = {
  id: number;
  request: DialogRequest<string>;
  answer: (result: DialogResult<string>) => void;
};

type Listener = () => void;

let nextId = 1;
let queue: PendingDialog[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** Queues a dialog for the in-app dialog host; resolves once it is answered. */
export function enqueueDialog<Key extends string>(request: DialogRequest<Key>): Promise<DialogResult<Key>> {
  return new Promise((resolve) => {
    const id = nextId;
    nextId += 1;
    queue = [
      ...queue,
      {
        id,
        request,
        // Removes the entry before notifying, so listeners already see the next dialog. A second
        // call finds no entry to remove and cannot change the settled promise.
        answer: (result) => {
          queue = queue.filter((entry) => entry.id !== id);
          resolve(result as DialogResult<Key>);
          notify();
        },
      },
    ];
    notify();
  });
}

export function frontDialog(): PendingDialog | null {
  return queue[0] ?? null;
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
