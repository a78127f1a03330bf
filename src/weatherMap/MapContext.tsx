/*
 * Shares the selected layer between the map screen and its controls through a React context, so a
 * choice made in one redraws the others.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_LAYER, type LayerKey } from './layerRules';

type MapContextValue = { selectedLayer: LayerKey; setSelectedLayer: (layer: LayerKey) => void };

/**
 * Null marks the lack of a provider, which useMapContext turns into an error.
 */
const MapContext = createContext<MapContextValue | null>(null);

/** Holds the selected layer of one open weather map. */
export function MapProvider({ initialLayer, children }: { initialLayer?: LayerKey; children: ReactNode }) {
  // The initial layer counts on the first render only; a later change of the prop leaves the
  // selection alone.
  const [selectedLayer, setSelectedLayer] = useState<LayerKey>(initialLayer ?? DEFAULT_LAYER);
  const value = useMemo(() => ({ selectedLayer, setSelectedLayer }), [selectedLayer]);
  return <MapContext.Provider value={value}>{children}</MapContext.Provider>;
}

export function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('useMapContext must be used within a MapProvider');
  return value;
}
