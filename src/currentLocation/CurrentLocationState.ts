/** Where the search for the device position stands; the numbers map back to the names. */
export enum CurrentLocationState {
  Unknown = 0,
  Loading = 1,
  Found = 2,
  NoPermission_CanAsk = 3,
  NoPermission_Rejected = 4,
  LocationServicesDisabled = 5,
}
