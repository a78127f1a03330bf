import type { TrackingBackend, TrackingPermission, TrackingPermissionStatus } from './types';

export interface MemoryTrackingBackend extends TrackingBackend {
  /** Sets the permission as it stands and the answer the user gives when asked; the count starts again. */
  configure(current: TrackingPermission, answer?: TrackingPermissionStatus): void;
  /** How often the question was asked. */
  getRequestCount(): number;
}

export function trackingPermission(status: TrackingPermissionStatus, canAskAgain: boolean): TrackingPermission {
  return { status, granted: status === 'granted', canAskAgain };
}

/** A permission kept in memory; asking answers with the configured answer once, then asks no more. */
export function createMemoryTrackingBackend(
  current: TrackingPermission,
  answer: TrackingPermissionStatus = 'granted',
): MemoryTrackingBackend {
  let permission = current;
  let userAnswer = answer;
  let requests = 0;
  return {
    get: async () => permission,
    async request() {
      requests += 1;
      if (permission.status === 'undetermined' && permission.canAskAgain) {
        permission = trackingPermission(userAnswer, false);
      }
      return permission;
    },
    configure(next, nextAnswer = 'granted') {
      permission = next;
      userAnswer = nextAnswer;
      requests = 0;
    },
    getRequestCount: () => requests,
  };
}
