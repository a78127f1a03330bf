export { hasLocationServicesEnabled } from './locationServices';
export {
  getBackgroundPermission,
  getForegroundPermission,
  requestBackgroundPermission,
  requestForegroundPermission,
} from './permissions';
export { PositionTimeoutError } from './PositionTimeoutError';
export { CURRENT_POSITION_TIMEOUT_MS, getCurrentPosition, getLastKnownPosition } from './positions';
export { openAppSettings, openLocationSourceSettings } from './systemSettings';
export type { CurrentPositionOptions, DevicePosition, LocationPermission } from './types';
