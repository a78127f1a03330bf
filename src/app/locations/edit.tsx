import { LocationsEditScreen } from '@/locations';

export { ErrorBoundary } from '@/shell/errors';

export default LocationsEditScreen;
