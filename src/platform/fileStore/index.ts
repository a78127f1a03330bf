export { DownloadError } from './DownloadError';
export { openFileStore } from './fileStore';
export { sha256Hex } from './sha256';
export type { FileStore, StoredFile } from './types';
