export { corvaneModule } from './corvaneModule';
export type { CorvaneModule, HardwareKeyboardChange } from './types';
