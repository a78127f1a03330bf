/*
 * Serves the locations screen as the route's default export, beside the shared error boundary.
 */
import { LocationsScreen } from '@/locations/screen';

export { ErrorBoundary } from '@/shell/errors';

export default LocationsScreen;
