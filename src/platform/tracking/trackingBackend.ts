import { createMemoryTrackingBackend, trackingPermission } from './memoryTrackingBackend';
import type { TrackingBackend } from './types';

/**
 * Builds without the system question (the web build): an unanswered permission kept in
 * memory, which the user grants when asked.
 */
export const trackingBackend: TrackingBackend = createMemoryTrackingBackend(trackingPermission('undetermined', true));
