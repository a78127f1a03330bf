export { cacheRestored } from './cacheRestored';
export { dropUnshownDocuments } from './dropUnshownDocuments';
export { QueryCacheProvider } from './QueryCacheProvider';
export { persistOptions, queryClient } from './queryClient';
