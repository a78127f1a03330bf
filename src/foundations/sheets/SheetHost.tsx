import { Fragment, Suspense, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { LazySheetLayer } from './loadGestureKit';
import { SheetHostContext, type SheetHostValue } from './SheetHostContext';

/**
 * The bottom-sheet host: the sheets of the screens inside it are drawn over its content. The
 * platform sheet is fetched with the first sheet presented; a host whose sheets never open
 * draws nothing of it.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const host = useMemo<SheetHostValue>(
    () => ({
      mount: (key, element) => setSheets((shown) => new Map(shown).set(key, element)),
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
  const [layerWanted, setLayerWanted] = useState(false);
  if (sheets.size > 0 && !layerWanted) setLayerWanted(true);

  return (
    <SheetHostContext value={host}>
      {children}
      {layerWanted && (
        <Suspense fallback={null}>
          <LazySheetLayer>
            {[...sheets].map(([key, element]) => (
              <Fragment key={key}>{element}</Fragment>
            ))}
          </LazySheetLayer>
        </Suspense>
      )}
    </SheetHostContext>
  );
}
