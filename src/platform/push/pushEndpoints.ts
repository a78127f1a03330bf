import { createMemoryPushEndpoints, type MemoryPushEndpoints } from './memoryPushEndpoints';
import type { PushEndpoints } from './types';

/**
 * Console stand-in for the phone builds: no push endpoint service can be reached from this
 * build, so the requests are kept in memory and written to the console instead of being signed
 * and sent, and the registration records none of them as made.
 */
function createConsolePushEndpoints(): MemoryPushEndpoints {
  const memory = createMemoryPushEndpoints({ sendsRequests: false });
  return {
    ...memory,
    createPinpointClient(region, credentials) {
      const client = memory.createPinpointClient(region, credentials);
      return {
        async updateEndpoint(request) {
          console.log('[Pinpoint] UpdateEndpoint (console stand-in)', region, request.EndpointId);
          await client.updateEndpoint(request);
        },
        async deleteEndpoint(request) {
          console.log('[Pinpoint] DeleteEndpoint (console stand-in)', region, request.EndpointId);
          await client.deleteEndpoint(request);
        },
      };
    },
  };
}

export const consolePushEndpoints: MemoryPushEndpoints = createConsolePushEndpoints();

/** The app's push endpoints. */
export const pushEndpoints: PushEndpoints = consolePushEndpoints;

/** What the endpoints were given, for the development tools. */
export const recordedPushEndpoints: MemoryPushEndpoints = consolePushEndpoints;
