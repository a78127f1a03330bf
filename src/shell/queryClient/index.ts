export { dropUnshownDocuments } from './dropUnshownDocuments';
export { QueryCacheProvider } from './QueryCacheProvider';
export { queryClient } from './queryClient';
