import type { MapTimestep } from '@/model';

/** The weather map's layers: each key in upper case with "-" as "_", naming the layer key. */
export const MAP_TYPES = {
  CLOUD_AND_RAIN: 'cloud-and-rain',
  RAIN: 'rain',
  RAIN_RADAR: 'rain-radar',
  TEMPERATURE: 'temperature',
  WARNINGS: 'warnings',
} as const;

export type LayerKey = (typeof MAP_TYPES)[keyof typeof MAP_TYPES];

export const DEFAULT_LAYER: LayerKey = MAP_TYPES.RAIN;

/** Which kind of steps a layer keeps from its document. */
type StepFilter = 'all' | 'later-than-now' | 'from-start-of-utc-day';

/** Everything about a layer that the screen, map, timeline, image cache and legend read. */
export type LayerRule = {
  name: string;
  /** Offered as a card of the layer sheet. */
  inSheet: boolean;
  steps: StepFilter;
  /** Only steps with at least one data spot count. */
  needsDataSpots: boolean;
  initialStep: 'first' | 'last';
  monochromeTiles: boolean;
  /** Whether the layer has map images to load. */
  loadsImages: boolean;
  /** The data image lies over the base map at 0.7 opacity (else opaque). */
  transparentImage: boolean;
  coastlineNames: boolean;
  oceanOverlay: boolean;
  warningAreas: boolean;
  legend: 'rainfall' | null;
  rainSwitch: boolean;
  timelineItems: 'local-time' | 'day-names';
  /** Milliseconds between steps while playing; null: no play button. */
  playInterval: number | null;
};

const weatherLayer = {
  inSheet: true,
  steps: 'later-than-now',
  needsDataSpots: false,
  initialStep: 'first',
  monochromeTiles: false,
  loadsImages: true,
  transparentImage: true,
  coastlineNames: true,
  oceanOverlay: false,
  warningAreas: false,
  legend: 'rainfall',
  rainSwitch: false,
  timelineItems: 'local-time',
  playInterval: 500,
} as const satisfies Omit<LayerRule, 'name'>;

/** The rules by layer, in the order the layer icons are listed. */
export const LAYER_RULES: Record<LayerKey, LayerRule> = {
  rain: { ...weatherLayer, name: 'Rain', rainSwitch: true },
  'rain-radar': {
    ...weatherLayer,
    name: "Last 6 hours' rain",
    inSheet: false,
    steps: 'all',
    initialStep: 'last',
    rainSwitch: true,
    playInterval: 250,
  },
  'cloud-and-rain': { ...weatherLayer, name: 'Cloud and rain' },
  temperature: {
    ...weatherLayer,
    name: 'Temperature',
    needsDataSpots: true,
    transparentImage: false,
    coastlineNames: false,
    oceanOverlay: true,
    legend: null,
  },
  warnings: {
    ...weatherLayer,
    name: 'Weather warnings',
    steps: 'from-start-of-utc-day',
    monochromeTiles: true,
    loadsImages: false,
    coastlineNames: false,
    warningAreas: true,
    legend: null,
    timelineItems: 'day-names',
    playInterval: null,
  },
};

export const LAYER_KEYS = Object.keys(LAYER_RULES) as LayerKey[];

/** Layer key to its name. */
export const LAYER_NAMES = Object.fromEntries(LAYER_KEYS.map((key) => [key, LAYER_RULES[key].name])) as Record<
  LayerKey,
  string
>;

/** The layer sheet's options: the offered layers in the sheet's order. */
export const SHEET_LAYERS: Partial<Record<LayerKey, string>> = Object.fromEntries(
  (['rain', 'cloud-and-rain', 'temperature', 'warnings'] as const).map((key) => [key, LAYER_NAMES[key]]),
);

export function isLayerKey(value: unknown): value is LayerKey {
  return typeof value === 'string' && (LAYER_KEYS as string[]).includes(value);
}

/** A layer named by a route parameter or a link: a known layer, else the default. */
export function readLayerParameter(value: unknown): LayerKey {
  const text = Array.isArray(value) ? value[0] : value;
  return isLayerKey(text) ? text : DEFAULT_LAYER;
}

/** The card the layer sheet shows as checked: the rain card for the radar. */
export function setSelectedTab(layer: LayerKey): LayerKey {
  return layer === MAP_TYPES.RAIN_RADAR ? MAP_TYPES.RAIN : layer;
}

/** Milliseconds between steps while the timeline plays. */
export function getPlaySpeed(layer: LayerKey): number {
  return LAYER_RULES[layer].playInterval ?? 500;
}

function timeOf(at: string): number {
  const time = Date.parse(at);
  return Number.isNaN(time) ? -Infinity : time;
}

/** The steps strictly later than now. */
export function removeExpiredWeatherTimesteps(steps: readonly MapTimestep[], now: Date): MapTimestep[] {
  return steps.filter((step) => timeOf(step.at) > now.getTime());
}

/** The steps at or after 00:00 UTC of now's UTC day. */
export function removeExpiredWarningTimesteps(steps: readonly MapTimestep[], now: Date): MapTimestep[] {
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return steps.filter((step) => timeOf(step.at) >= dayStart);
}

/** On the temperature layer, the steps with at least one data spot; other layers unchanged. */
export function filterTemperatureData(steps: readonly MapTimestep[], layer: LayerKey): MapTimestep[] {
  if (!LAYER_RULES[layer].needsDataSpots) return [...steps];
  return steps.filter((step) => (step.dataSpots?.length ?? 0) > 0);
}

/** The time steps the map shows for a layer document, with one `now` for every filter. */
export function buildTimesteps(
  layer: LayerKey,
  document: readonly MapTimestep[] | undefined,
  now: Date,
  testSteps: readonly MapTimestep[] | null,
): MapTimestep[] {
  if (!document) return [];
  const rule = LAYER_RULES[layer];
  let steps: readonly MapTimestep[];
  if (rule.steps === 'all') steps = document;
  else if (rule.steps === 'from-start-of-utc-day') steps = testSteps ?? removeExpiredWarningTimesteps(document, now);
  else steps = removeExpiredWeatherTimesteps(document, now);
  const withAddresses = steps.map((step) => (typeof step.url === 'string' ? step : { ...step, url: '' }));
  return filterTemperatureData(withAddresses, layer);
}

/** The step the map opens on: the latest on the radar, else the first. */
export function initialTimestep(layer: LayerKey, steps: readonly MapTimestep[]): MapTimestep | undefined {
  return LAYER_RULES[layer].initialStep === 'last' ? steps[steps.length - 1] : steps[0];
}

/** Whether two steps stand for the same time (the list is rebuilt every minute with new records). */
export function isSameStep(a: MapTimestep | undefined, b: MapTimestep | undefined): boolean {
  return a !== undefined && b !== undefined && timeOf(a.at) === timeOf(b.at);
}
