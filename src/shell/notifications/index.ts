export {
  generateCognitoIdentityId,
  getCredentialsFromCognitoIdentity,
  getOrGenerateCognitoIdentityId,
  setupCognitoClient,
} from './cognitoIdentity';
export { disablePinpoint } from './disablePinpoint';
export { getOrGenerateEndpointId } from './endpointId';
export { getChannelType } from './getChannelType';
export { getDebugInfo, type PushDebugInfo } from './getDebugInfo';
export { handleOpenedMessage } from './handleOpenedMessage';
export { logNotificationReceived } from './logNotificationReceived';
export {
  getMessageSource,
  isPollenPushMessage,
  isWarningPushMessage,
  type MessageSource,
} from './messageClassification';
export { updatePushTags, updatePushTagsImpl } from './pushRegistration';
export { selectPushTags } from './selectPushTags';
export { initNotifications, setupNotifications } from './setupNotifications';
export { shouldUpdatePinpoint } from './shouldUpdatePinpoint';
export { sleep } from './sleep';
export { testNotification, testPollenNotification } from './testNotifications';
export { toInAppPath } from './toInAppPath';
export { UpdateNotificationPushTags } from './UpdateNotificationPushTags';
export { updatePinpointEndpoint } from './updatePinpointEndpoint';
export { useNotificationObserver } from './useNotificationObserver';
