/** Warning level as the home and warning documents write it, lowest first. */
export type WarningSeverity = 'yellow' | 'amber' | 'red';

/** Warning level as the weather-map document writes it. */
export type MapWarningSeverity = 'YELLOW' | 'AMBER' | 'RED';

/** A [longitude, latitude] pair in decimal degrees. */
export type Position = [number, number];

/** Coordinates of a GeoJSON MultiPolygon: polygons of rings of positions. */
export type MultiPolygonCoordinates = Position[][][];

export type WarningRegion = {
  name: string;
  /** Two-letter code of the warning region, such as "EE". */
  code: string;
  /** Local areas affected; absent counts as none. */
  subRegions?: string[];
};

/** One weather warning for a place. */
export type Warning = {
  id: string;
  types: string[];
  issuedAt: string;
  updatedAt: string;
  validFrom: string;
  validTo: string;
  headline: string;
  severity: WarningSeverity;
  impact: string;
  likelihood: string;
  /** Why the warning was updated; the empty text when there is nothing to say. */
  updateDescription: string;
  regions: WarningRegion[];
  /** True when the warning is close to the place rather than for it. */
  nearby: boolean;
};

export type WarningArticle = {
  important: boolean;
  url: string;
  title: string;
  tags: string[];
};

/** The warning-detail document of one warning. */
export type WarningInfo = {
  warning: Warning;
  geometry?: MultiPolygonCoordinates;
  furtherDetails: string;
  whatShouldIDo?: string;
  url: string;
  whatToExpect?: string[];
  articles?: WarningArticle;
};

/**
 * A warning as drawn on the weather map. The map document writes severity and types in upper
 * case; records built from a `Warning` keep its lower case, so readers lower-case before use.
 */
export type MapWarning = {
  id: string;
  severity: MapWarningSeverity | WarningSeverity;
  headline: string;
  validFrom: string;
  validTo: string;
  types: string[];
  regions: WarningRegion[];
  geometry: MultiPolygonCoordinates;
};

/** A labelled value at a point of the map (temperature layer). */
export type DataSpot = {
  name: string;
  latitude: number;
  longitude: number;
  /** Degrees Celsius; absent when unknown. */
  value?: number | null;
  /** Lowest map zoom at which the spot shows. */
  zoom: number;
};

/** One time step of a weather-map layer. */
export type MapTimestep = {
  /** ISO 8601 UTC time, seconds optional ("2025-08-20T00:00Z"). */
  at: string;
  /** Address of the step's map image; the empty text when there is none. */
  url: string;
  warnings?: MapWarning[];
  dataSpots?: DataSpot[];
};
