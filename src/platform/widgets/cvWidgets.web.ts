import { installDevHook } from '@/platform/devHooks';

import { createMemoryWidgets } from './memoryWidgets';
import type { CVWidgetsModule } from './types';

const memoryWidgets = createMemoryWidgets();

// Browser tests read what the widgets were given.
installDevHook('widgets', { calls: memoryWidgets.calls, clear: memoryWidgets.clear });

/** The web build has no home-screen widgets: the module keeps what it is given in memory. */
export const cvWidgets: CVWidgetsModule = memoryWidgets;
