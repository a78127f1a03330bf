/*
 * Turns the JSON text of a flag into a status that says whether the app must be updated and with
 * which words. The text is first parsed and checked; anything unreadable is reported and treated
 * as no demand, so a broken flag cannot lock users out. Only an enabled flag reaches the version
 * comparison.
 */
import { uiText } from '@/foundations/texts';
import { crashReporter } from '@/platform/crashReporting';

import { isVersionBelow } from '@/shell/appVersion';

export type ForceUpdateStatus = {
  required: boolean;
  header: string;
  body: string;
  buttonText: string;
};

/**
 * One shared object answers for both disabled and unreadable flags, so callers must not change it.
 */
export const NOT_REQUIRED: ForceUpdateStatus = { required: false, header: '', body: '', buttonText: '' };

type ForceUpdateFlag = { enabled: boolean; minVersion: string; header: string; body: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function parseForceUpdateFlag(flagText: string): ForceUpdateFlag {
  const parsed: unknown = JSON.parse(flagText);
  // `typeof` gives "object" for null and for arrays too, so both are ruled out separately.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('force_update is not a JSON object');
  }
  const record = parsed as Record<string, unknown>;
  // Only the boolean true enables the flag; the string "true" or the number 1 leaves it disabled,
  // and then a missing `minVersion` is no error.
  const enabled = record.enabled === true;
  if (enabled && typeof record.minVersion !== 'string') {
    throw new Error('force_update is enabled without a minVersion');
  }
  return { enabled, minVersion: text(record.minVersion), header: text(record.header), body: text(record.body) };
}

/**
 * The force-update status from the flag's JSON text and the app's version.
 * An unknown app version or an empty minimum version never blocks.
 */
export function deriveForceUpdateStatus(flagText: string, appVersion: string | null): ForceUpdateStatus {
  let flag: ForceUpdateFlag;
  try {
    flag = parseForceUpdateFlag(flagText);
  } catch (error) {
    console.error('[RemoteConfig] Failed to parse force_update JSON', error);
    crashReporter.recordError(error);
    return NOT_REQUIRED;
  }
  if (!flag.enabled) return NOT_REQUIRED;
  // Trimming makes a minimum of blanks count as empty, which never blocks.
  const minimum = flag.minVersion.trim();
  // The texts are filled in even when `required` is false, so readers must test `required` and not
  // the header. `||` rather than `??` matters because absent texts arrive here as empty strings.
  return {
    required: appVersion !== null && minimum !== '' && isVersionBelow(appVersion, minimum),
    header: flag.header || uiText.forceUpdateFallbackHeader,
    body: flag.body || uiText.forceUpdateFallbackBody,
    buttonText: uiText.forceUpdateButton,
  };
}
