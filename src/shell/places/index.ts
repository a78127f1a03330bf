export type { Location, MinWarningSeverity, SavedLocation } from './types';
