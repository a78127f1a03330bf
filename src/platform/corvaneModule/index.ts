export { corvaneModule } from './corvaneModule';
export { createMemoryCorvaneModule, memoryCorvaneModule, type MemoryCorvaneModule } from './memoryCorvaneModule';
export type { CorvaneModule, HardwareKeyboardChange } from './types';
