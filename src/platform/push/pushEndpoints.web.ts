import { createMemoryPushEndpoints, type MemoryPushEndpoints } from './memoryPushEndpoints';
import type { PushEndpoints } from './types';

const memoryPushEndpoints: MemoryPushEndpoints = createMemoryPushEndpoints();

/** The web build registers in memory: no push endpoint service is asked. */
export const pushEndpoints: PushEndpoints = memoryPushEndpoints;

/** What the endpoints were given, for the development tools. */
export const recordedPushEndpoints: MemoryPushEndpoints = memoryPushEndpoints;
