export { BaseDetails, type BaseDetailsProps } from './details/BaseDetails';
export type { DetailSection, DetailsViewProps } from './details/DetailSection';
export { DetailsScreen, type DetailsScreenProps } from './details/DetailsScreen';
export { DetailsScreenImpl, detailsTitle, type DetailsScreenImplProps } from './details/DetailsScreenImpl';
export { DETAILS_VIEWS } from './details/detailsViews';
export { fetchPressureVideoData, PRESSURE_VIDEO_KEY, usePressureVideoData, type PressureVideoData } from './details/pressureVideo';
