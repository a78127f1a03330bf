/*
 * Holds the legend data and looks it up through the layer rules: a layer names its legend there,
 * and a null name gives undefined, so nothing is drawn.
 */
import { LAYER_RULES, type LayerKey } from '../layerRules';

export type LegendItem = { label: string; color: string };
export type LegendSection = { type: string; items: LegendItem[] };
export type LegendDefinition = { label: string; unit: string; sections: LegendSection[] };

/**
 * Sections must run from lightest to heaviest, because the closed legend takes its end names from
 * the first and last. Item labels serve as React keys across the whole strip, so they must be
 * unique within a legend.
 */
export const LEGENDS: Record<'rainfall', LegendDefinition> = {
  rainfall: {
    label: 'Rainfall',
    unit: '(mm per hour)',
    sections: [
      { type: 'Light', items: [{ label: 'Under 0.5', color: '#0000fe' }] },
      {
        type: 'Moderate',
        items: [
          { label: '0.5 to 1', color: '#3265fe' },
          { label: '1 to 2', color: '#0cbcfe' },
          { label: '2 to 4', color: '#00a300' },
        ],
      },
      {
        type: 'Heavy',
        items: [
          { label: '4 to 8', color: '#fecb00' },
          { label: '8 to 16', color: '#fe9800' },
          { label: '16 to 32', color: '#fe0000' },
          { label: 'Over 32', color: '#b30000' },
        ],
      },
    ],
  },
};

/** The legend of a layer, or none. */
export function getMapLegend(layer: LayerKey): LegendDefinition | undefined {
  const name = LAYER_RULES[layer].legend;
  return name ? LEGENDS[name] : undefined;
}
