import { randomUUID } from 'expo-crypto';

import type {
  AwsCredentials,
  CredentialSource,
  IdentityPool,
  PushEndpointCall,
  PushEndpointOperation,
  PushEndpoints,
} from './types';

export interface MemoryPushEndpoints extends PushEndpoints {
  /** Every request handed over, oldest first. */
  readonly calls: readonly PushEndpointCall[];
  /** Makes the next request of that kind fail with the error (queued; one error per request). */
  failNext(operation: PushEndpointOperation, error: unknown): void;
  clear(): void;
}

export type MemoryPushEndpointsOptions = {
  /** Whether the endpoints act as a push service that took the requests (tests of the registration), or as a stand-in that sends nothing. */
  sendsRequests: boolean;
};

/**
 * Endpoints kept in memory: identities are made up as "<region>:<UUID>" and every request is
 * recorded, so tests and the development hooks can read what the registration sent.
 */
export function createMemoryPushEndpoints({ sendsRequests }: MemoryPushEndpointsOptions): MemoryPushEndpoints {
  const calls: PushEndpointCall[] = [];
  let failures: { operation: PushEndpointOperation; error: unknown }[] = [];

  function takeFailure(operation: PushEndpointOperation): void {
    const index = failures.findIndex((failure) => failure.operation === operation);
    if (index === -1) return;
    const [failure] = failures.splice(index, 1);
    throw failure.error;
  }

  function credentialsOf(identityId: string): AwsCredentials {
    return { accessKeyId: 'memory-access-key', secretAccessKey: 'memory-secret', identityId };
  }

  return {
    sendsRequests,
    calls,
    failNext(operation, error) {
      failures.push({ operation, error });
    },
    clear() {
      calls.length = 0;
      failures = [];
    },
    async getIdentityId(pool: IdentityPool) {
      takeFailure('getIdentityId');
      const identityId = `${pool.region}:${randomUUID()}`;
      calls.push({ operation: 'getIdentityId', pool, identityId });
      return identityId;
    },
    credentialsForIdentity(identityId) {
      return async () => {
        takeFailure('credentials');
        return credentialsOf(identityId);
      };
    },
    credentialsForPool(pool) {
      let identityId: string | undefined;
      return async () => {
        takeFailure('credentials');
        identityId ??= `${pool.region}:${randomUUID()}`;
        return credentialsOf(identityId);
      };
    },
    createPinpointClient(region, credentials: CredentialSource) {
      return {
        async updateEndpoint(request) {
          const { identityId } = await credentials();
          takeFailure('updateEndpoint');
          calls.push({ operation: 'updateEndpoint', region, identityId, request });
        },
        async deleteEndpoint(request) {
          const { identityId } = await credentials();
          takeFailure('deleteEndpoint');
          calls.push({ operation: 'deleteEndpoint', region, identityId, request });
        },
      };
    },
  };
}
