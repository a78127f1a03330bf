import { use, useCallback, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';

import type { BottomSheetHandle, BottomSheetProps } from './BottomSheetProps';
import { loadedGestureKit } from './loadGestureKit';
import { SheetHostContext } from './SheetHostContext';

export type { BottomSheetHandle, BottomSheetProps } from './BottomSheetProps';

/** The platform sheet, drawn by the host only once the gesture kit has arrived. */
function HostedModalSheet(props: BottomSheetProps) {
  const kit = loadedGestureKit();
  return kit ? <kit.ModalBottomSheet {...props} /> : null;
}

/**
 * The modal sheet that rises from the bottom of the screen and fits its content, drawn by the
 * nearest `SheetHost`. Nothing of it exists before it is first presented; from then on it stays
 * in the host, shown or dismissed.
 */
export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  const host = use(SheetHostContext);
  if (host === null) {
    throw new Error('A BottomSheet must be drawn inside a SheetHost');
  }
  const key = useId();
  const [presented, setPresented] = useState(false);
  const sheet = useRef<BottomSheetHandle | null>(null);
  // A present before the platform sheet has arrived is carried out when it does.
  const presentOnArrival = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) {
          sheet.current.present();
          return;
        }
        presentOnArrival.current = true;
        setPresented(true);
      },
      close: () => {
        presentOnArrival.current = false;
        if (sheet.current) sheet.current.close();
        else setPresented(false);
      },
    }),
    [],
  );

  const attach = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (handle && presentOnArrival.current) {
      presentOnArrival.current = false;
      handle.present();
    }
  }, []);

  // A sheet the host could not draw (its code did not arrive) is closed as if dismissed.
  const dismissUnopened = () => {
    presentOnArrival.current = false;
    setPresented(false);
    props.onDismiss?.();
  };

  // The element carries the owner's latest properties into the host on each of its renders.
  const element = presented ? <HostedModalSheet {...props} ref={attach} /> : null;
  useEffect(() => {
    if (element) host.mount(key, { element, dismiss: dismissUnopened });
    else host.unmount(key);
  });
  useEffect(() => () => host.unmount(key), [host, key]);

  return null;
}
