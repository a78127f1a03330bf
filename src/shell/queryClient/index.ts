export { QueryCacheProvider } from './QueryCacheProvider';
export { persistOptions, queryClient } from './queryClient';
