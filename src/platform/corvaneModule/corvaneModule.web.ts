import { memoryCorvaneModule } from './memoryCorvaneModule';
import type { CorvaneModule } from './types';

/** Browsers have neither the settings store nor the keyboard query: the web build keeps both in memory. */
export const corvaneModule: CorvaneModule = memoryCorvaneModule;
