export { buildApiURL, type QueryParameters } from './buildApiURL';
export { fetchAPI } from './fetchAPI';
export {
  fetchLocationSnapshot,
  fetchLocationSnapshotWithQueryClient,
  locationSnapshotKey,
} from './fetchLocationSnapshot';
export { fetchWithErrorMessages, type AnswerBody, type RequestBudget } from './fetchWithErrorMessages';
export { readJSON } from './readJSON';
export { CONNECTION_ERROR, timedRequest, wholeBytes, wholeText, type BodyReader } from './timedRequest';
export { postAPI } from './postAPI';
export { useLocationSnapshot } from './useLocationSnapshot';
export { SCREEN_REQUEST_TIMEOUT_MS, screenRequestTimeoutMs } from './requestTimeout';
export { isUserVisibleError, RequestTimeoutError, UserVisibleError } from './UserVisibleError';
export { parseLocationSnapshot, SNAPSHOT_DAYS_SHOWN, SnapshotDocumentError } from './parseLocationSnapshot';
export {
  addressOrEmpty,
  boundedOrNull,
  entriesOf,
  finiteNumber,
  isDocumentAddress,
  latitude,
  listOf,
  longitude,
  multiPolygonOf,
  textOrEmpty,
  textOrNull,
} from './documentKit';
