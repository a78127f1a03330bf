import type { LocationSelectionSource } from '@/foundations/analytics';
import type { Location } from '@/model';

/** What the Locations screen does with a picked place, told where it was picked. */
export type LocationSelectionHandler = (location: Location, source: LocationSelectionSource) => void;
