import type { ComponentType } from 'react';

import type { DetailsTab } from '@/detailsTabs';

import type { DetailsViewProps } from './DetailSection';
import { HumidityDetails, PrecipitationDetails, TemperatureDetails, UVDetails, VisibilityDetails } from './measureViews';
import { PressureDetails } from './PressureDetails';
import { SeaDetails, WindDetails } from './windSeaViews';

/** The view of each further-details key. */
export const DETAILS_VIEWS: Readonly<Record<DetailsTab, ComponentType<DetailsViewProps>>> = {
  temperature: TemperatureDetails,
  rain: PrecipitationDetails,
  wind: WindDetails,
  uv: UVDetails,
  humidity: HumidityDetails,
  visibility: VisibilityDetails,
  pressure: PressureDetails,
  sea: SeaDetails,
};
