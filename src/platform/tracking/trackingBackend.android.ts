import { createMemoryTrackingBackend, trackingPermission } from './memoryTrackingBackend';
import type { TrackingBackend } from './types';

/** Android has no app-tracking question: tracking counts as granted and is never asked for. */
export const trackingBackend: TrackingBackend = createMemoryTrackingBackend(trackingPermission('granted', false));
