export { getAppVersion } from './appVersion';
export { isVersionBelow } from './isVersionBelow';
