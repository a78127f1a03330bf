export { buildDebugText, UNAVAILABLE, type DebugAsyncInfo, type DebugTextInput } from './debugText';
export { DebugScreen, hasTestTools } from './DebugScreen';
export { formatTimeInterval } from './formatTimeInterval';
export { getDebugInfoAsync } from './getDebugInfoAsync';
export { useDebugInfo } from './useDebugInfo';
