/** One place of the earlier app, as its data holds it. */
export type LegacyPlace = {
  geohash: string;
  /** As the earlier app showed it, possibly with the area in brackets. */
  name: string;
  warningNotifications: boolean;
  pollenNotifications: boolean;
};

/** The data of the earlier app generation, as the native bridge returns it. */
export type LegacyData = {
  /** In the earlier app's order. */
  locations: LegacyPlace[];
  /** Local authority areas for which the earlier app sent warning alerts. */
  warningNotificationUnitaryAuthorities?: string[];
  /** Regions for which the earlier app sent pollen alerts. */
  pollenNotificationRegionIds?: string[];
};
