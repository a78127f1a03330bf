export { performHapticFeedback } from './performHapticFeedback';
