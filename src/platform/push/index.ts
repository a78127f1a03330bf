export {
  createMemoryPushEndpoints,
  type MemoryPushEndpoints,
  type MemoryPushEndpointsOptions,
} from './memoryPushEndpoints';
export type { MemoryPushNotifications } from './memoryPushNotifications';
export { pushEndpoints, recordedPushEndpoints } from './pushEndpoints';
export { pushNotifications } from './pushNotifications';
export type {
  AwsCredentials,
  CredentialSource,
  DeleteEndpointRequest,
  IdentityPool,
  LocalMessageRequest,
  NotificationPermission,
  PinpointChannelType,
  PinpointClient,
  PushEndpointCall,
  PushEndpointOperation,
  PushEndpoints,
  PushMessage,
  PushMessageContent,
  PushMessageData,
  PushNotifications,
  PushSubscription,
  UpdateEndpointRequest,
} from './types';
