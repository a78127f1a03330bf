import { uiText } from '@/foundations/texts';
import type { Location } from '@/model';
import { isBeachSite } from '@/shell/places';

/** The views of the further-details screen, in the order the screen and its sheet list them. */
export const DETAILS_TABS = ['temperature', 'rain', 'wind', 'uv', 'humidity', 'visibility', 'pressure', 'sea'] as const;

/** The key of a further-details view, sent as the route parameter `tab`. */
export type DetailsTab = (typeof DETAILS_TABS)[number];

/** The name of each view, as its title and its option in the sheet. */
export const DETAILS_TAB_LABELS: Readonly<Record<DetailsTab, string>> = {
  temperature: uiText.temperature,
  rain: uiText.rain,
  wind: uiText.wind,
  uv: uiText.uv,
  humidity: uiText.humidity,
  visibility: uiText.visibility,
  pressure: uiText.pressure,
  sea: 'Sea',
};

export function isDetailsTab(value: unknown): value is DetailsTab {
  return typeof value === 'string' && (DETAILS_TABS as readonly string[]).includes(value);
}

/** The views offered for a site: the sea view only at a beach site while beach weather is on. */
export function offeredDetailsTabs(location: Location, beachWeatherEnabled: boolean): DetailsTab[] {
  return DETAILS_TABS.filter((tab) => tab !== 'sea' || isBeachSite(location, beachWeatherEnabled));
}

/** The view shown for an asked key: that view when offered, else the first one offered. */
export function resolveDetailsTab(tab: unknown, offered: readonly DetailsTab[]): DetailsTab {
  return isDetailsTab(tab) && offered.includes(tab) ? tab : (offered[0] ?? DETAILS_TABS[0]);
}
