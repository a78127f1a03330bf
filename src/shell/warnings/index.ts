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
} from './types';
