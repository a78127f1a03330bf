export { readMapTimestep, type MapTimestepDocument } from './readMapTimestep';
export { testWarningInfo, testWarnings, testWeatherMapTimestepsWithWarnings } from './testWarnings';
export {
  createMapWarning,
  createWarning,
  createWarningArticle,
  createWarningInfo,
} from './warningFixtures';
export {
  filterOutExpiredWarnings,
  getWarningColor,
  getWarningLevelForDay,
  SEVERITY_ORDER,
} from './warningHelpers';
export type {
  DataSpot,
  MapTimestep,
  MapWarning,
  MapWarningSeverity,
  MultiPolygonCoordinates,
  Position,
  Warning,
  WarningArticle,
  WarningInfo,
  WarningRegion,
  WarningSeverity,
} from '@/model';
