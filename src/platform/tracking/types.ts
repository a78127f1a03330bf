export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The app-tracking permission as the platform reports it. */
export type TrackingPermission = {
  status: TrackingPermissionStatus;
  granted: boolean;
  /** Whether the platform would still show its question. */
  canAskAgain: boolean;
};

/** The platform's app-tracking permission. */
export interface TrackingBackend {
  get(): Promise<TrackingPermission>;
  request(): Promise<TrackingPermission>;
}
