/** Keys of the push registration record in key-value storage; every value is a text. */
export const ENDPOINT_ID_KEY = 'pinpointEndpointId';
export const COGNITO_IDENTITY_ID_KEY = 'cognitoIdentityId';
export const PUSH_TAGS_KEY = 'pinpointTags';
export const LAST_STATUS_KEY = 'pinpointLastStatus';
export const LAST_UPDATE_KEY = 'pinpointLastUpdate';
export const OPT_OUT_KEY = 'pinpointOptOut';

/** The stored form of a tag list: sorted by character code and joined with ", ". */
export function joinPushTags(tags: readonly string[]): string {
  return [...tags].sort().join(', ');
}
