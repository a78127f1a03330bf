export { createMemoryTrackingBackend, trackingPermission, type MemoryTrackingBackend } from './memoryTrackingBackend';
export {
  getTrackingPermissionSnapshot,
  refreshTrackingPermission,
  requestTrackingPermission,
  resetTrackingPermissionSnapshot,
  subscribeToTrackingPermission,
} from './trackingPermissionState';
export type { TrackingBackend, TrackingPermission, TrackingPermissionStatus } from './types';
export { useTrackingPermission } from './useTrackingPermission';
