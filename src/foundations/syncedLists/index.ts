export { ScrollEvent } from './ScrollEvent';
export { SyncedFlatList, type SyncedFlatListProps } from './SyncedFlatList';
export { SyncedFlatListContext } from './SyncedFlatListContext';
export { SyncedFlatListProvider } from './SyncedFlatListProvider';
export type { SyncedFlatListState } from './SyncedFlatListState';
export { SyncedPagingButtons, type SyncedPagingButtonsProps } from './SyncedPagingButtons';
