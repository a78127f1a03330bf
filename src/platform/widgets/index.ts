export { cvWidgets } from './cvWidgets';
export { createMemoryWidgets, type MemoryWidgets, type WidgetCall } from './memoryWidgets';
export type {
  CVWidgetsModule,
  WidgetConfigurationResult,
  WidgetForecastData,
  WidgetLocation,
  WidgetWarningData,
} from './types';
