export { buildApiURL, type QueryParameters } from './buildApiURL';
export { fetchAPI } from './fetchAPI';
export {
  fetchLocationSnapshot,
  fetchLocationSnapshotWithQueryClient,
  locationSnapshotKey,
} from './fetchLocationSnapshot';
export { fetchWithErrorMessages } from './fetchWithErrorMessages';
export { postAPI } from './postAPI';
export type { LocationSnapshot, SnapshotDay, SnapshotHour } from '@/model';
export { useLocationSnapshot } from './useLocationSnapshot';
export { SCREEN_REQUEST_TIMEOUT_MS, screenRequestTimeoutMs } from './requestTimeout';
export { isUserVisibleError, RequestTimeoutError, UserVisibleError } from './UserVisibleError';
