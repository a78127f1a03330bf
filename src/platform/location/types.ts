/** The answer of a location permission: whether it is granted and whether the platform may ask again. */
export type LocationPermission = {
  granted: boolean;
  canAskAgain: boolean;
};

/** A position fix of the device. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  /** When the fix was taken, in epoch milliseconds. */
  timestamp: number;
};

export type CurrentPositionOptions = {
  /** Lets the platform offer its dialog to switch the location settings on (Android). */
  maySettingsDialog?: boolean;
  /** Gives up after this many milliseconds. */
  timeoutMs?: number;
};
