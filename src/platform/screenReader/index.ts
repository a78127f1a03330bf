export {
  addScreenReaderChangedListener,
  announceForScreenReader,
  focusScreenReaderOn,
  isScreenReaderEnabled,
} from './screenReader';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
