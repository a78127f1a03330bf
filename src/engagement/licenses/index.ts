export { AckScreen, type AckScreenProps } from './AckScreen';
export { filterLibraries, findLibrary } from './filterLibraries';
export type { LibraryLicense } from './LibraryLicense';
export { isHttpsAddress, ViewAckScreen, type ViewAckScreenProps } from './ViewAckScreen';
