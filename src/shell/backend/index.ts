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
export { isUserVisibleError, UserVisibleError } from './UserVisibleError';
