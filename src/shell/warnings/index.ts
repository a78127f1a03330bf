export { isCalendarDate, isInstant } from './isInstant';
export { readMapTimestep, type MapTimestepDocument } from './readMapTimestep';
export { testWarningInfo, testWarnings, testWeatherMapTimestepsWithWarnings } from './testWarnings';
export {
  createMapWarning,
  createWarning,
  createWarningArticle,
  createWarningInfo,
} from './warningFixtures';
export {
  groupTimestepsByDay,
  readWarningsListParam,
  toWarningsListParam,
  type ListedTimestep,
  type ListedWarning,
} from './warningsListParam';
export { RegionListSchema } from './warningRegions';
export {
  filterOutExpiredWarnings,
  getWarningColor,
  getWarningLevelForDay,
  SEVERITY_ORDER,
} from './warningHelpers';
