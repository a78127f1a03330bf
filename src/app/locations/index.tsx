import { LocationsScreen } from '@/locations';

export { ErrorBoundary } from '@/shell/errors';

export default LocationsScreen;
