import { DETAILS_TABS, isBeachSite, isDetailsTab, type DetailsTab } from '@/home/cards';
import type { ForecastDay } from '@/home/document';
import type { Location } from '@/shell/places';

/** The views the further details offer for a site: the sea view only at a beach site. */
export function availableTabs(location: Location, beachWeatherEnabled: boolean): DetailsTab[] {
  return DETAILS_TABS.filter((tab) => tab !== 'sea' || isBeachSite(location, beachWeatherEnabled));
}

/** The view to open first: the asked one when offered, else the first. */
export function chooseTab(tab: unknown, offered: readonly DetailsTab[]): DetailsTab {
  return isDetailsTab(tab) && offered.includes(tab) ? tab : offered[0];
}

/** The day to open first: the remaining day with the asked date, else the first; none without days. */
export function chooseDay(date: unknown, days: readonly ForecastDay[]): ForecastDay | undefined {
  return days.find((day) => day.date === date) ?? days[0];
}
