import { lazy } from 'react';

// Both come from one module so that the platform sheet lands in a single chunk.
const platformSheets = () => import('./platformSheets');

export const LazySheetLayer = lazy(() => platformSheets().then((module) => ({ default: module.SheetLayer })));

export const LazyModalBottomSheet = lazy(() =>
  platformSheets().then((module) => ({ default: module.ModalBottomSheet })),
);
