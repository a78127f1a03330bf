export { availableTabs, chooseDay, chooseTab } from './chooseDetails';
export { FurtherDetailsScreen, type FurtherDetailsScreenProps } from './FurtherDetailsScreen';
export { useHourValueText } from './useHourValueText';
