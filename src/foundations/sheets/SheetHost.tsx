import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';

import { loadedGestureKit, loadGestureKit, type GestureKit } from './loadGestureKit';
import { SheetHostContext, type HostedSheet, type SheetHostValue } from './SheetHostContext';
import { SheetLoadError } from './SheetLoadError';

type KitState =
  | { status: 'ready'; kit: GestureKit }
  | { status: 'idle' | 'loading' | 'failed' | 'retrying' };

/**
 * The bottom-sheet host: the sheets of the screens inside it are drawn over its content. The
 * platform sheet is fetched with the first sheet presented; a host whose sheets never open
 * draws nothing of it. When the fetch fails the sheet does not open: a message with "Retry"
 * stands in its place, and "Close" gives the sheet's owner its dismissal.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, HostedSheet>>(() => new Map());
  const host = useMemo<SheetHostValue>(
    () => ({
      mount: (key, sheet) => setSheets((shown) => new Map(shown).set(key, sheet)),
      unmount: (key) =>
        setSheets((shown) => {
          if (!shown.has(key)) return shown;
          const rest = new Map(shown);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  const [kitState, setKitState] = useState<KitState>(() => {
    const kit = loadedGestureKit();
    return kit ? { status: 'ready', kit } : { status: 'idle' };
  });
  const wanted = sheets.size > 0;
  const fetching = wanted && (kitState.status === 'idle' || kitState.status === 'retrying');

  useEffect(() => {
    if (!fetching) return;
    let live = true;
    loadGestureKit().then(
      (kit) => live && setKitState({ status: 'ready', kit }),
      () => live && setKitState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [fetching]);

  const closeUnopened = () => {
    setKitState({ status: 'idle' });
    for (const sheet of sheets.values()) sheet.dismiss();
  };

  return (
    <SheetHostContext value={host}>
      {children}
      {kitState.status === 'ready' && (
        <kitState.kit.SheetLayer>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet.element}</Fragment>
          ))}
        </kitState.kit.SheetLayer>
      )}
      {wanted && (kitState.status === 'failed' || kitState.status === 'retrying') && (
        <SheetLoadError
          retrying={kitState.status === 'retrying'}
          onRetry={() => setKitState({ status: 'retrying' })}
          onClose={closeUnopened}
        />
      )}
    </SheetHostContext>
  );
}
