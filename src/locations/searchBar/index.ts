export type { LocationSearchBar, SearchBarEvents, SearchBarHandle, SearchBarLook } from './types';
export { useLocationSearchBar } from './useLocationSearchBar';
