import { createMemoryPushEndpoints, type MemoryPushEndpoints } from './memoryPushEndpoints';
import type { PushEndpoints } from './types';

const memoryPushEndpoints: MemoryPushEndpoints = createMemoryPushEndpoints({ sendsRequests: false });

/** The web build keeps the requests in memory: no push endpoint service is asked, so no registration is recorded. */
export const pushEndpoints: PushEndpoints = memoryPushEndpoints;

/** What the endpoints were given, for the development tools. */
export const recordedPushEndpoints: MemoryPushEndpoints = memoryPushEndpoints;
