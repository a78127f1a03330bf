import { useEffect, useState } from 'react';

import { corvaneModule } from '@/platform/corvaneModule';
import { isHardwareKeyboardConnected } from '@/shell/consent';

function readKeyboardState(): boolean {
  try {
    return isHardwareKeyboardConnected();
  } catch {
    return false;
  }
}

/** Whether a hardware keyboard is attached, read on mount (false when the query fails) and followed. */
export function useHardwareKeyboardConnected(): boolean {
  const [connected, setConnected] = useState(readKeyboardState);
  useEffect(
    () => corvaneModule.addHardwareKeyboardListener((change) => setConnected(change.connected)),
    [],
  );
  return connected;
}
