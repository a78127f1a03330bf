/*
 * Turns a service's active values into a complete flag map, driven by one table of defaults. The
 * type of a flag's default decides how its served text is read: as true or false for a boolean,
 * unchanged for a text. Names that the table lacks are ignored.
 */
import { logRemoteConfigFlagsDefaulted } from '@/foundations/analytics';
import type { RemoteConfigService, RemoteConfigValueSource } from '@/platform/remoteConfig';

import { remoteConfigService } from './remoteConfigService';

/**
 * Kept as JSON text because a flag holds a boolean or a string; a served value replaces this text
 * whole, with no merging of fields.
 */
export const FORCE_UPDATE_DEFAULT = JSON.stringify({
  enabled: false,
  minVersion: '0.0.0',
  header: '',
  body: '',
});

/** The remote flags with their defaults, in their fixed order. */
export const FLAG_DEFAULTS = {
  microsoft_clarity: false,
  accuracy_survey: false,
  adverts: false,
  widget_choose_location: false,
  pressure_video: false,
  unit_preferences: false,
  explainer_sheet: false,
  explainer_config: '{}',
  cognito_identity_fix: false,
  beach_weather: false,
  force_update: FORCE_UPDATE_DEFAULT,
  uk_forecast: false,
  fourteen_day_forecast: false,
  regional_forecast: false,
} satisfies Record<string, boolean | string>;

export type FlagName = keyof typeof FLAG_DEFAULTS;

/**
 * Maps each boolean flag to its own name and each text flag to never, then takes the union, from
 * which never vanishes; explainer_config and force_update drop out.
 */
export type BooleanFlagName = {
  [Name in FlagName]: (typeof FLAG_DEFAULTS)[Name] extends boolean ? Name : never;
}[FlagName];

export type TextFlagName = Exclude<FlagName, BooleanFlagName>;

export type FlagValue = { value: boolean | string; source: RemoteConfigValueSource };

export type FlagMap = Record<FlagName, FlagValue>;

/**
 * Object.keys follows the order in which the table is written, so reordering the table reorders
 * the map and the reported names.
 */
export const FLAG_NAMES = Object.keys(FLAG_DEFAULTS) as FlagName[];

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function readAsBoolean(text: string): boolean {
  // Text outside the list is false, not an error: " TRUE " gives true, "nonsense" gives false.
  return TRUE_TEXTS.includes(text.trim().toLowerCase());
}

/** Every flag at its default, as before any fetch. */
export function defaultFlags(): FlagMap {
  const flags = {} as FlagMap;
  for (const name of FLAG_NAMES) flags[name] = { value: FLAG_DEFAULTS[name], source: 'default' };
  return flags;
}

/**
 * The flag map from the service's active values; flags the service does not
 * hold keep their defaults and are reported together in one event.
 */
export function getAllFlags(service: RemoteConfigService = remoteConfigService): FlagMap {
  const active = service.getActiveValues();
  const flags = {} as FlagMap;
  const defaulted: FlagName[] = [];
  for (const name of FLAG_NAMES) {
    const fallback = FLAG_DEFAULTS[name];
    const held = Object.prototype.hasOwnProperty.call(active, name) ? active[name] : undefined;
    // Tests the entry and not its value, so a held empty text still wins over the default.
    if (held === undefined) {
      flags[name] = { value: fallback, source: 'default' };
      defaulted.push(name);
    } else {
      flags[name] = {
        value: typeof fallback === 'boolean' ? readAsBoolean(held.value) : held.value,
        source: held.source,
      };
    }
  }
  // Runs on each call that finds a flag missing, so repeated reads repeat the event.
  if (defaulted.length > 0) logRemoteConfigFlagsDefaulted(defaulted);
  return flags;
}
