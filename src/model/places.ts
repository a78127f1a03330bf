/** One place: a forecast site, a search result, a beach, a saved or recent place, or the current position. */
export type Location = {
  /** Local area (local authority); shown in brackets after the name. */
  area: string | null;
  /** Identifier of the place; the empty text stands for the current position. */
  geohash: string;
  name: string;
  region: string | null;
  /** IANA zone name; the empty text in the current-position record. */
  timeZone: string;
  /** Kind of site: "Beaches" for a beach, "unknown" for records built by the app. */
  type: string;
  warningTag: string | null;
  pollenTag: string | null;
  nearbyBeaches: Location[];
  mountainRegion: string | null;
  mountainRegionLink: string | null;
};

/** Warning alerts: "yellow" means on for every severity, false means off. */
export type MinWarningSeverity = 'yellow' | false;

/** A place the user saved, with the two notification choices (absent means off). */
export type SavedLocation = Location & {
  minWarningSeverity?: MinWarningSeverity;
  pollenNotifications?: boolean;
};
