import { trackingBackend } from './trackingBackend';
import type { TrackingPermission } from './types';

/*
 * The permission as last read, shared by every reader, so an answer to the question
 * reaches every advert at once.
 */
let current: TrackingPermission | undefined;
const listeners = new Set<() => void>();

function store(permission: TrackingPermission): TrackingPermission {
  current = permission;
  listeners.forEach((listener) => listener());
  return permission;
}

/** The permission as last read; absent until first read. */
export function getTrackingPermissionSnapshot(): TrackingPermission | undefined {
  return current;
}

export function subscribeToTrackingPermission(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Reads the permission afresh from the platform. */
export async function refreshTrackingPermission(): Promise<TrackingPermission> {
  return store(await trackingBackend.get());
}

/** Asks the user for the permission (the platform may answer without asking). */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return store(await trackingBackend.request());
}

/** Forgets the last read permission (tests). */
export function resetTrackingPermissionSnapshot(): void {
  current = undefined;
}
