/*
 * Serves the fixed address "/locations/edit", which has no geohash to check.
 */
import { LocationsEditScreen } from '@/locations/edit';

export { ErrorBoundary } from '@/shell/errors';

export default LocationsEditScreen;
