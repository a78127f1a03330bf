import type { IconValue } from '@/foundations/ui';

import type { LayerKey } from './layerRules';

/** The drawing of each layer; the two rain layers share one. */
export const LAYER_ICONS: Record<LayerKey, IconValue> = {
  rain: 'water-drop',
  'rain-radar': 'water-drop',
  'cloud-and-rain': 'cloud',
  temperature: 'thermostat',
  warnings: 'warning',
};
