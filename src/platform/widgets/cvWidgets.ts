import { NativeModules } from 'react-native';

import { createMemoryWidgets } from './memoryWidgets';
import type { CVWidgetsModule } from './types';

/** The native widget module when the build has one, else an in-memory stand-in. */
export const cvWidgets: CVWidgetsModule =
  (NativeModules.CVWidgets as CVWidgetsModule | undefined) ?? createMemoryWidgets();
